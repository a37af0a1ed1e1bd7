/*
 * Wraps a text input that stays masked until an optional eye button flips a flag held in the
 * component. The typed text isn't kept here: value and change handler reach the input with the
 * caller's other props. Those props are spread after the defaults, so a caller may replace the
 * placeholder, but before the masking and the style, which therefore always win.
 */
import { useState, type Ref } from 'react';
import { Image, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Images, Metrics, Styles } from '#/theme';
import { IconButton } from '#/ui/base/IconButton';

/** The masked fields' placeholder. */
const PASSWORD_PLACEHOLDER = '•'.repeat(15);

/**
 * Both omitted props are computed by the component, so passing one is a type error instead of
 * being silently overwritten.
 */
export interface PasswordFieldProps extends Omit<TextInputProps, 'secureTextEntry' | 'style'> {
  /** An eye button at the end that shows and hides the text; without it the text stays masked. */
  revealable?: boolean;
  ref?: Ref<TextInput>;
}

/** A password field of the shared form style. */
export function PasswordField({ revealable = false, testID, ref, ...input }: PasswordFieldProps) {
  // Kept per field and starting masked, so two fields on one form are revealed independently.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <TextInput
        ref={ref}
        testID={testID}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={PASSWORD_PLACEHOLDER}
        placeholderTextColor={Colors.textGray4}
        {...input}
        secureTextEntry={!shown}
        style={[Styles.input, revealable && styles.withEye]}
      />
      {revealable ? (
        <IconButton
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityLabel={t('SHOW_PASSWORD')}
          accessibilityRole="switch"
          accessibilityState={{ checked: shown }}
          style={styles.eye}
          faceStyle={styles.eyeFace}
          onPress={() => setShown((value) => !value)}
        >
          <Image source={Images.eye} style={styles.eyeIcon} resizeMode="contain" />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withEye: { paddingRight: Metrics.getWidth(44) },
  eye: { position: 'absolute', right: Metrics.getWidth(48), top: 0, bottom: 0 },
  eyeFace: {
    width: Metrics.getWidth(40),
    height: Styles.input.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: Metrics.getWidth(20), height: Metrics.getHeight(20) },
});
