/*
 * Collects an address and a password, sends them to the login service and passes the reply to the
 * useSignIn hook, which carries out the rest of the sign-in. A local step variable records which
 * of the two stages is running, so a failure is stored with its stage and the dialog can word it
 * accordingly. The address field is also written from outside: the forgotten-password screen
 * receives its setter as a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '#/common/i18n';
import { UserService } from '#/services/UserService';
import { useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { Colors, Fonts, FormStyles, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { FormField } from '#/ui/base/FormField';
import { MIN_TOUCH_SIZE } from '#/ui/base/touchTarget';
import { useBusyAction } from '#/ui/hooks/useBusyAction';
import type { AuthNavigation } from './authStackTypes';
import { canLogIn } from './canLogIn';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { signInFailureText, type SignInFailure, type SignInStep } from './signInFailure';
import { useSignIn } from './useSignIn';

/** Signs in a person who has joined an organisation already. */
export function LoginScreen() {
  const navigation = useNavigation<AuthNavigation<'Login'>>();
  const storedEmail = useAppSelector((state) => selectUser(state).email);
  const signIn = useSignIn('login');
  // Lets the "next" key of the address field move the focus to the password.
  const passwordField = useRef<TextInput>(null);
  // Seeded once from the stored user and independent of the store afterwards.
  const [email, setEmail] = useState(storedEmail ?? '');
  const [password, setPassword] = useState('');
  const [failureShown, setFailureShown] = useState(false);
  const { busy: loading, run } = useBusyAction();
  // Step and error are kept together because the text of the dialog depends on both.
  const [lastFailure, setLastFailure] = useState<SignInFailure | null>(null);
  const enabled = canLogIn(email, password);

  // Errors from either stage end up in the same onFailure handler. They skip the line that clears
  // the password, so the user can try again without retyping it.
  const logIn = async () => {
    // A plain variable rather than state: onFailure must see the value as it is when the error
    // occurs, and a state value captured by this closure would still be the old one.
    let step: SignInStep = 'credentials';
    await run(
      async () => {
        // Only the address is trimmed. Spaces may belong to a password, so it goes out exactly as
        // typed.
        const reply = await UserService.setLoginApi({ email: email.trim(), password });
        // Set before signIn starts. From here on the server has accepted the credentials, so a
        // refusal such as a 403 for the customers must not be told as a wrong password.
        step = 'completion';
        await signIn(reply);
        // A screen left behind must not hold an accepted password.
        setPassword('');
      },
      {
        onFailure: (error) => {
          // The failure is stored along with showing the dialog, and closing the dialog does not
          // clear it, so its text does not change while it disappears.
          setLastFailure({ step, error });
          setFailureShown(true);
        },
      },
    );
  };

  // Serves as the credentials text for signInFailureText and as the dialog's message before the
  // first failure.
  const refused = t('LOGIN_FAILURE_MESSAGE');

  return (
    <View style={FormStyles.screen} testID="login">
      <StatusBar style="dark" />
      <UiKit.LogoHeader />
      <ScrollView contentContainerStyle={FormStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={FormStyles.title}>{t('LOGIN_TITLE')}</Text>
        <Text style={FormStyles.description}>{t('LOGIN_DESCRIPTION')}</Text>
        <FormField label={t('REGISTERED_EMAIL')}>
          <EmailField
            testID="login-email"
            accessibilityLabel={t('REGISTERED_EMAIL')}
            value={email}
            onChangeText={setEmail}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
        </FormField>
        <FormField label={t('PASSWORD')}>
          <PasswordField
            ref={passwordField}
            testID="login-password"
            accessibilityLabel={t('PASSWORD')}
            revealable
            value={password}
            onChangeText={setPassword}
            returnKeyType="go"
            onSubmitEditing={() => {
              // The keyboard's "go" key bypasses the button, so the same two conditions guard
              // against an incomplete form and a second request while one is running.
              if (enabled && !loading) void logIn();
            }}
          />
        </FormField>
        <View style={styles.divider} />
        <Pressable
          testID="login-forgot"
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPasswordScreen', { onSuccess: setEmail })}
        >
          <Text style={styles.forgotText}>{t('FORGOT_PASSWORD')}</Text>
        </Pressable>
      </ScrollView>
      <View style={FormStyles.footer}>
        <UiKit.DefaultButton
          testID="login-button"
          title={t('LOGIN_BUTTON')}
          disabled={!enabled}
          loading={loading}
          onPress={logIn}
        />
      </View>
      <UiKit.FailureModal
        isVisible={failureShown}
        title={t('VERIFY_ACCOUNT_FAILURE_TITLE')}
        message={lastFailure ? signInFailureText(lastFailure, refused) : refused}
        buttonTitle={t('TRY_AGAIN')}
        onClose={() => setFailureShown(false)}
      />
    </View>
  );
}

/**
 * The minimum height keeps the forgotten-password link large enough to touch, however small its
 * text is.
 */
const styles = StyleSheet.create({
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
    marginHorizontal: Metrics.getWidth(48),
    marginTop: Metrics.getHeight(24),
  },
  forgot: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    marginRight: Metrics.getWidth(48),
    paddingVertical: Metrics.getHeight(12),
  },
  forgotText: { ...Fonts.style.regular, color: Colors.blue, fontSize: Fonts.size.h10 },
});
