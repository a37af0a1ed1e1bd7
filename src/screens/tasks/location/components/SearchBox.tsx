/*
 * Draws a text input with one icon that serves both as search sign and as clear button. The box
 * holds no text of its own: the owner passes value and must store what onChangeText reports, or
 * typing has no effect.
 */
import { MaterialIcons } from '@expo/vector-icons';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /** With it, a close icon empties the text; without it the icon only shows the search. */
  onClear?: () => void;
  /** The icon before the text instead of after it. */
  leadingIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded grey search box of the location pickers. */
export function SearchBox({
  value,
  onChangeText,
  onClear,
  leadingIcon,
  style,
  testID,
}: SearchBoxProps) {
  // Text of spaces alone counts as empty and keeps the search icon, matching the place picker,
  // which does not search for it either.
  const clearable = onClear !== undefined && value.trim() !== '';
  // One element for either side of the input. Disabled unless there is something to clear, so a
  // tap on the search icon does nothing, with or without onClear.
  const icon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={clearable ? 'clear' : 'search'}
      disabled={!clearable}
      onPress={onClear}
      testID={testID ? `${testID}-icon` : undefined}
    >
      <MaterialIcons name={clearable ? 'close' : 'search'} size={22} color={Colors.textGray3} />
    </Pressable>
  );
  // The caller's style comes last and wins over the box's own, which is how the map picker turns
  // the grey background white.
  return (
    <View style={[styles.box, style]}>
      {leadingIcon ? icon : null}
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('SEARCH_LOCATION')}
        placeholderTextColor={Colors.textGray3}
        returnKeyType="default"
      />
      {leadingIcon ? null : icon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBackground,
    borderRadius: Metrics.getHeight(22),
    paddingHorizontal: Metrics.getWidth(16),
    height: Metrics.getHeight(44),
  },
  input: {
    ...Fonts.style.regular,
    flex: 1,
    fontSize: Fonts.size.h10,
    color: Colors.textBlack,
    marginHorizontal: Metrics.getWidth(8),
  },
});
