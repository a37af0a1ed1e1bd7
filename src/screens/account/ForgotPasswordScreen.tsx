/*
 * Takes an e-mail address, requests the reset mail and reports the outcome in a single dialog that
 * serves success and failure alike. Closing it after a failure returns to the field with its text
 * intact. Closing it after a success gives the trimmed address to the onSuccess callback from the
 * route parameters and goes back, so the opening screen can fill in its own field.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { validateEmail } from '#/common/validateEmail';
import { UserService } from '#/services/UserService';
import { useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { FormStyles } from '#/theme';
import { UiKit } from '#/ui';
import { FormField } from '#/ui/base/FormField';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import type { AuthNavigation, AuthStackParamList } from './authStackTypes';
import { EmailField } from './EmailField';
import { signInFailureText } from './signInFailure';

/** Asks the back end to mail password-reset instructions. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<AuthNavigation<'ForgotPasswordScreen'>>();
  // The route has to be opened with parameters: without them this destructuring would throw.
  const { onSuccess } = useRoute<RouteProp<AuthStackParamList, 'ForgotPasswordScreen'>>().params;
  const storedEmail = useAppSelector((state) => selectUser(state).email);
  // The stored address is only a starting value; without one the field starts empty and the button
  // disabled.
  const [email, setEmail] = useState(storedEmail ?? '');
  // Never set back to false, which is enough because closing the success dialog leaves the screen.
  const [success, setSuccess] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const { busy: loading, run } = useBusyAction();
  // Holds the raw error; its text is chosen during rendering.
  const [failure, setFailure] = useState<unknown>(null);
  // Judged on the trimmed text because that is what gets sent, so stray spaces around a valid
  // address do not block the button.
  const enabled = validateEmail(email.trim());

  const send = async () => {
    await run(
      async () => {
        await UserService.forgotPasswordApi(email.trim());
        setResultShown(true);
        setSuccess(true);
      },
      {
        // Leaves success false, which makes the shared dialog show its failure texts.
        onFailure: (error) => {
          setFailure(error);
          setResultShown(true);
        },
      },
    );
  };

  // Reads success to decide between staying for another try and leaving.
  const closeResult = () => {
    setResultShown(false);
    if (success) {
      // The address is handed over before going back, so the opening screen has it when it shows
      // again.
      onSuccess(email.trim());
      navigation.goBack();
    }
  };

  return (
    <View style={FormStyles.screen} testID="forgot-password">
      <StatusBar style="dark" />
      <UiKit.LogoHeader />
      <ScrollView contentContainerStyle={FormStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={FormStyles.title}>{t('FORGOT_PASSWORD_TITLE')}</Text>
        <Text style={FormStyles.description}>{t('FORGOT_PASSWORD_DESCRIPTION')}</Text>
        <FormField label={t('REGISTERED_EMAIL')}>
          <EmailField
            testID="forgot-email"
            value={email}
            onChangeText={setEmail}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The keyboard's submit key does not pass through the button, so the button's
              // disabled and loading conditions are repeated here.
              if (enabled && !loading) void send();
            }}
          />
        </FormField>
      </ScrollView>
      <View style={FormStyles.footer}>
        <UiKit.DefaultButton
          testID="forgot-button"
          title={t('VERIFY_ACCOUNT')}
          disabled={!enabled}
          loading={loading}
          onPress={send}
        />
      </View>
      <UiKit.FailureModal
        isVisible={resultShown}
        success={success}
        title={t(success ? 'RESET_PASSWORD_SUCCESS' : 'VERIFY_ACCOUNT_FAILURE_TITLE')}
        message={
          success
            ? t('FORGOT_PASSWORD_SUCCESS')
            : signInFailureText({ step: 'credentials', error: failure }, t('LOGIN_FAILURE_MESSAGE'))
        }
        buttonTitle={t(success ? 'BACK_TO_LOGIN' : 'TRY_AGAIN')}
        onClose={closeResult}
      />
    </View>
  );
}
