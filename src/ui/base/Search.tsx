import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Images, Metrics } from '#/theme';

export interface SearchProps extends TextInputProps {
  /** Makes the widget a button: the field takes no input and a tap calls this. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Told true when the field gains the input focus and false when it loses it. */
  setOnFocus?: (focused: boolean) => void;
}

/** The search field, or a search-looking button. */
export function Search({ onPress, containerStyle, setOnFocus, ...field }: SearchProps) {
  const isButton = onPress !== undefined;
  const label = field.accessibilityLabel ?? field.placeholder ?? t('SEARCH');
  const content = (
    <>
      <View style={styles.fieldArea} pointerEvents={isButton ? 'none' : 'auto'}>
        <TextInput
          editable={!isButton}
          placeholderTextColor={Colors.textGray5}
          {...field}
          accessibilityLabel={label}
          // The row is the button; its field is no second control inside it.
          focusable={!isButton}
          accessibilityElementsHidden={isButton}
          importantForAccessibility={isButton ? 'no-hide-descendants' : 'auto'}
          style={[styles.field, field.style]}
          onFocus={(event) => {
            setOnFocus?.(true);
            field.onFocus?.(event);
          }}
          onBlur={(event) => {
            setOnFocus?.(false);
            field.onBlur?.(event);
          }}
        />
      </View>
      <Image source={Images.search} style={styles.icon} resizeMode="contain" />
    </>
  );
  return isButton ? (
    <Pressable
      testID="search-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.row, containerStyle]}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.getHeight(41),
    backgroundColor: Colors.grayBackground,
    borderRadius: Metrics.getHeight(4),
    paddingHorizontal: Metrics.getWidth(16),
  },
  fieldArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  field: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    paddingVertical: 0,
    height: '100%',
  },
  icon: { width: Metrics.getWidth(21), height: Metrics.getHeight(21) },
});
