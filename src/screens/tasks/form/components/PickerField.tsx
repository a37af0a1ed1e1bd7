import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '#/theme';
import { touchOutset } from '#/ui/base/touchTarget';

export interface PickerFieldProps {
  /** The field's name, read before its value: the label drawn above is another element. */
  label: string;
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
  label,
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
      accessibilityLabel={`${label}: ${value || placeholder}`}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={fieldTarget}
    >
      <View style={[Styles.input, styles.field]}>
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
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 0 },
  text: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h10, color: Colors.textDefault },
  placeholder: { color: Colors.textGray3 },
  picture: { width: Metrics.getWidth(18), height: Metrics.getHeight(18) },
});

// The field draws at the form's input height; its touch box reaches the smallest size unseen.
const fieldTarget = touchOutset(Styles.input, { marginHorizontal: Styles.input.marginHorizontal });
