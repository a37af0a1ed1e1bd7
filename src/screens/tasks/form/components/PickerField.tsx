import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '../../../../theme';

export interface PickerFieldProps {
  value: string | null | undefined;
  placeholder: string;
  onPress: () => void;
  disabled?: boolean;
  /** A picture at the end instead of the drop-down arrow. */
  picture?: ImageSourcePropType;
  testID?: string;
}

/** A read-only field that opens a list, a picker or another screen. */
export function PickerField({
  value,
  placeholder,
  onPress,
  disabled,
  picture,
  testID,
}: PickerFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[Styles.input, styles.field]}
    >
      <Text numberOfLines={1} style={[styles.text, !value && styles.placeholder]}>
        {value || placeholder}
      </Text>
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      ) : (
        <FontAwesome
          name="chevron-down"
          size={12}
          color={disabled ? Colors.textGray3 : Colors.textGray1}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h10, color: Colors.textDefault },
  placeholder: { color: Colors.textGray3 },
  picture: { width: Metrics.getWidth(18), height: Metrics.getHeight(18) },
});
