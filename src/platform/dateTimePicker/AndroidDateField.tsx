import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatWheelValue } from './formatWheelValue';
import type { DateTimeWheelProps } from './types';

interface AndroidDateFieldProps extends DateTimeWheelProps {
  is24Hour: boolean | undefined;
}

/**
 * Android has no inline wheel: its picker is a dialog that reopens whenever its value changes
 * while mounted. The field shows the value and opens the dialog on a tap only.
 */
export function AndroidDateField({
  value,
  mode,
  onChange,
  minimumDate,
  maximumDate,
  locale,
  is24Hour,
  textColor,
  testID,
}: AndroidDateFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      is24Hour,
      onValueChange: (_event, date) => onChange(date),
    });
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={open}>
      <Text style={[styles.text, textColor ? { color: textColor } : null]}>
        {formatWheelValue(value, mode, locale, is24Hour)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', paddingVertical: 24 },
  text: { fontSize: 22 },
});
