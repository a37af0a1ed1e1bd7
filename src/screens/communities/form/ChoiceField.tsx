/*
 * Renders a pressable row styled like an input. It holds no value of its own: the caller passes
 * the text to show and opens the choices from onPress. When disabled it ignores taps, drops the
 * caret and tells assistive technology about its state.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '#/theme';

export interface ChoiceFieldProps {
  text: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** A read-only field that shows a coded value and opens its choices when tapped. */
export function ChoiceField({ text, disabled, onPress, testID }: ChoiceFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[Styles.input, styles.field]}
    >
      <Text style={styles.text}>{text}</Text>
      {disabled ? null : (
        <FontAwesome name="caret-down" size={Metrics.getHeight(16)} color={Colors.textDefault} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...Fonts.style.regular, fontSize: Fonts.size.h10 },
});
