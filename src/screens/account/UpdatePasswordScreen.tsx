import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { UserService } from '#/services/UserService';
import { useAppDispatch } from '#/state/hooks';
import { updateUser } from '#/state/slices/authSlice';
import { FormStyles } from '#/theme';
import { UiKit } from '#/ui';
import { FormField } from '#/ui/base/FormField';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import {
  canChangePassword,
  isWrongCurrentPassword,
  passwordsMatch,
  type PasswordChangeForm,
} from './passwordChange';
import { PasswordField } from './PasswordField';

/** The signed-in person changes their password with the current one. */
export function UpdatePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<PasswordChangeForm>({ current: '', next: '', confirmation: '' });
  const [failureShown, setFailureShown] = useState(false);
  const { busy: loading, run } = useBusyAction();
  const edit = (field: keyof PasswordChangeForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [field]: text }));

  const change = async () => {
    if (!passwordsMatch(form)) {
      toast(t('ERROR_INVALID_PASSWORD'));
      return;
    }
    await run(
      async () => {
        const user = await UserService.updateUserApi({
          oldPassword: form.current,
          password: form.next,
        });
        if (user) dispatch(updateUser(user));
        toast(t('MSG_PASSWORD_UPDATE_SUCCESS'));
        navigation.goBack();
      },
      {
        onFailure: (error) => {
          if (isWrongCurrentPassword(error)) {
            setFailureShown(true);
          } else {
            toast(error);
          }
        },
      },
    );
  };

  return (
    <View style={FormStyles.screen} testID="update-password">
      <UiKit.Header title={t('UPDATE_PASSWORD_TITLE')} />
      <ScrollView contentContainerStyle={FormStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={FormStyles.title}>{t('UPDATE_PASSWORD')}</Text>
        <Text style={FormStyles.description}>{t('UPDATE_PASSWORD_DESCRIPTION')}</Text>
        <FormField label={t('CURRENT_PASSWORD')}>
          <PasswordField
            testID="password-current"
            value={form.current}
            onChangeText={edit('current')}
          />
        </FormField>
        <FormField label={t('SET_NEW_PASSWORD')}>
          <PasswordField testID="password-new" value={form.next} onChangeText={edit('next')} />
        </FormField>
        <FormField label={t('CONFIRM_NEW_PASSWORD')}>
          <PasswordField
            testID="password-confirmation"
            value={form.confirmation}
            onChangeText={edit('confirmation')}
          />
        </FormField>
      </ScrollView>
      <View style={FormStyles.footer}>
        <UiKit.DefaultButton
          testID="password-button"
          title={t('UPDATE_PASSWORD')}
          disabled={!canChangePassword(form)}
          loading={loading}
          onPress={change}
        />
      </View>
      <UiKit.FailureModal
        isVisible={failureShown}
        title={t('VERIFY_ACCOUNT_FAILURE_TITLE')}
        message={t('INCORRECT_PASSWORD')}
        buttonTitle={t('TRY_AGAIN')}
        onClose={() => setFailureShown(false)}
      />
    </View>
  );
}
