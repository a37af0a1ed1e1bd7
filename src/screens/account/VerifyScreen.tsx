import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { UserService } from '#/services/UserService';
import { FormStyles } from '#/theme';
import { UiKit } from '#/ui';
import { FormField } from '#/ui/base/FormField';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import type { AuthNavigation } from './authStackTypes';
import { EmailField } from './EmailField';
import { InvitationCodeField } from './InvitationCodeField';
import { canVerify, invitationRecord, invitationRequest } from './invitationRequest';
import { signInFailureText } from './signInFailure';

/** Checks an invitation code with the invited address before registration. */
export function VerifyScreen() {
  const navigation = useNavigation<AuthNavigation<'Verify'>>();
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  const [failureShown, setFailureShown] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const { busy: loading, run } = useBusyAction();

  const verify = async () => {
    const request = invitationRequest(code, email);
    await run(
      async () => {
        const reply = await UserService.checkPinApi(request);
        // Replacing keeps this screen off the stack: back from registration is the tutorial.
        navigation.replace('Register', { data: invitationRecord(request, reply) });
      },
      {
        onFailure: (error) => {
          setFailure(error);
          setFailureShown(true);
        },
      },
    );
  };

  return (
    <View style={FormStyles.screen} testID="verify">
      <StatusBar style="dark" />
      <UiKit.LogoHeader />
      <ScrollView contentContainerStyle={FormStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={FormStyles.title}>{t('JOIN_COMPANY_ACCOUNT')}</Text>
        <Text style={FormStyles.description}>{t('VERIFY_ACCOUNT_HINT')}</Text>
        <FormField label={t('INVITATION_CODE')}>
          <InvitationCodeField testID="verify-code" value={code} onChangeText={setCode} />
        </FormField>
        <FormField label={t('REGISTERED_EMAIL')}>
          <EmailField testID="verify-email" value={email} onChangeText={setEmail} />
        </FormField>
      </ScrollView>
      <View style={FormStyles.footer}>
        <UiKit.DefaultButton
          testID="verify-button"
          title={t('VERIFY_ACCOUNT')}
          disabled={!canVerify(code, email)}
          loading={loading}
          onPress={verify}
        />
      </View>
      <UiKit.FailureModal
        isVisible={failureShown}
        title={t('VERIFY_ACCOUNT_FAILURE_TITLE')}
        // A wrong code reads as such; no connection or a locked address says what happened.
        message={signInFailureText(
          { step: 'credentials', error: failure },
          t('VERIFY_ACCOUNT_FAILURE_MESSAGE'),
        )}
        buttonTitle={t('TRY_AGAIN')}
        onClose={() => setFailureShown(false)}
      />
    </View>
  );
}
