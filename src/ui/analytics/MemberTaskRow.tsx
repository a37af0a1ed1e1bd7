import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Fonts, Metrics } from '#/theme';
import { NAME_WIDTH, pickerStyles } from './pickerStyles';
import { memberNameKey, type PickerLeftRow } from './pickerRows';
import { shownValue } from './shownValue';

interface MemberTaskRowProps {
  row: PickerLeftRow;
  chosen: boolean;
  onPress: () => void;
}

/** A community member with the count of tasks, role and picture. */
export function MemberTaskRow({ row, chosen, onPress }: MemberTaskRowProps) {
  const light = chosen ? pickerStyles.chosenText : null;
  const nameKey = memberNameKey(row.name);
  return (
    <Pressable
      testID={`picker-left-${row.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        pickerStyles.row,
        styles.row,
        chosen ? pickerStyles.chosenRow : pickerStyles.otherRow,
      ]}
    >
      <Text style={[pickerStyles.count, styles.count, light]}>{shownValue(row.value)}</Text>
      <View style={styles.person}>
        <Text style={[pickerStyles.name, styles.name, light]}>
          {nameKey ? t(nameKey) : (row.name ?? '')}
        </Text>
        <Text style={styles.role}>{row.role ?? ''}</Text>
      </View>
      <View style={styles.avatar}>
        {row.avatar ? (
          <Image source={{ uri: row.avatar }} style={styles.avatar} testID="picker-avatar" />
        ) : null}
      </View>
      {chosen ? <View style={pickerStyles.marker} testID="picker-marker" /> : null}
    </Pressable>
  );
}

const AVATAR_SIZE = Metrics.getHeight(24);

const styles = StyleSheet.create({
  // A row too narrow for the name between the count and the picture (a zoomed window) gives
  // the name a line of its own rather than squeeze the role a letter or two a line.
  row: { flexWrap: 'wrap' },
  count: { textAlign: 'left' },
  person: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: NAME_WIDTH,
    marginHorizontal: Metrics.getWidth(6),
  },
  name: { width: 'auto' },
  role: { color: '#9BA1B2', fontSize: Fonts.size.h15 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
