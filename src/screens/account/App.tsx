/*
 * Declares the native stack of the signed-out part of the app, opening on the tutorial with the
 * native headers turned off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from './authStackTypes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { TutorialScreen } from './TutorialScreen';
import { VerifyScreen } from './VerifyScreen';

/**
 * Created once, outside the component. Created during a render, it would be a new component type
 * each time, and the screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: everything a person sees before signing in. */
export function App() {
  // Route names must be keys of AuthStackParamList, which also types the parameters.
  return (
    <View style={styles.root} testID="route-Auth">
      <Stack.Navigator initialRouteName="Tutorial" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tutorial" component={TutorialScreen} />
        <Stack.Screen name="Verify" component={VerifyScreen} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * Without flex the wrapper would not fill its parent, and the navigator inside would have no
 * height to take.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
