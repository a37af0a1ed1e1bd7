/*
 * Lets an invited person set a password and signs them in with it straight away. The invitation
 * comes from the route's params; the two typed texts, the last failure and the dialog's visibility
 * are local state. A press compares the texts, sets the password with the invitation's code, logs
 * in with the same password and hands the reply to the shared sign-in hook. A failure on that path
 * is kept with the step it happened in, and that pair decides the dialog's text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { UserService } from '#/services/UserService';
import { Fonts, FormStyles, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { FormField } from '#/ui/base/FormField';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import type { AuthStackParamList } from './authStackTypes';
import { PasswordField } from './PasswordField';
import { signInFailureText, type SignInFailure, type SignInStep } from './signInFailure';
import { useSignIn } from './useSignIn';

/** The invited person chooses a password, which signs them in. */
export function RegisterScreen() {
  // The route must be opened with an invitation: without params this destructuring throws.
  const { data } = useRoute<RouteProp<AuthStackParamList, 'Register'>>().params;
  const signIn = useSignIn('registration');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [failureShown, setFailureShown] = useState(false);
  const { busy: loading, run } = useBusyAction();
  // Null stands for the local mismatch, which has no error object; the dialog then shows the
  // general text.
  const [lastFailure, setLastFailure] = useState<SignInFailure | null>(null);

  const register = async () => {
    // An exact comparison, blanks included. It comes before the busy state, so a mismatch never
    // reaches the server.
    if (password !== confirmation) {
      // Drops an earlier failure; otherwise the dialog would show that one's text for a mismatch.
      setLastFailure(null);
      setFailureShown(true);
      return;
    }
    // A plain variable and not state, because onFailure has to read the value reached during this
    // very run.
    let step: SignInStep = 'credentials';
    await run(
      async () => {
        // Must finish before the login, which uses the password it sets.
        await UserService.resetPasswordApi({ email: data.email, pin: data.pin, password });
        const reply = await UserService.setLoginApi({ email: data.email, password });
        // Moved on only after the login has answered, so an error from either request above counts
        // as 'credentials' and one from signIn as 'completion'.
        step = 'completion';
        await signIn(reply);
      },
      {
        onFailure: (error) => {
          setLastFailure({ step, error });
          setFailureShown(true);
          toast(error);
        },
        // The screen is left.
        staysBusyOnSuccess: true,
      },
    );
  };

  const refused = t('CREATE_ACCOUNT_FAILURE_MESSAGE');
  // A missing name part becomes an empty string, which keeps the word 'undefined' out of the
  // greeting.
  const name = `${data.firstName ?? ''} ${data.lastName ?? ''}`;

  return (
    <View style={FormStyles.screen} testID="register">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={FormStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[FormStyles.title, styles.top]}>{t('WELCOME_USER', { name })}</Text>
        <Text style={FormStyles.description}>
          {t('YOU_JOINING')}
          <Text style={styles.bold}>{data.company ?? ''}</Text>
          {'\n'}
          {t('YOUR_EMAIL')}
          <Text style={styles.bold}>{data.email}</Text>
          {'\n\n'}
          {t('CREATE_ACCOUNT_HINT')}
        </Text>
        <FormField label={t('SET_PASSWORD')}>
          <PasswordField
            testID="register-password"
            revealable
            value={password}
            onChangeText={setPassword}
          />
        </FormField>
        <FormField label={t('CONFIRM_NEW_PASSWORD')}>
          <PasswordField
            testID="register-confirmation"
            revealable
            value={confirmation}
            onChangeText={setConfirmation}
          />
        </FormField>
      </ScrollView>
      <View style={FormStyles.footer}>
        <UiKit.DefaultButton
          testID="register-button"
          title={t('COMPLETE_REGISTRATION')}
          disabled={password === '' || confirmation === ''}
          loading={loading}
          onPress={register}
        />
      </View>
      <UiKit.FailureModal
        isVisible={failureShown}
        title={t('OOPS')}
        message={lastFailure ? signInFailureText(lastFailure, refused) : refused}
        buttonTitle={t('TRY_AGAIN')}
        onClose={() => setFailureShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: Metrics.getHeight(56) },
  bold: { ...Fonts.style.bold, fontSize: Fonts.size.h10 },
});
