import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../common/i18n';
import { Fonts, Metrics } from '../../theme';
import { pickerStyles } from './pickerStyles';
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
      style={[pickerStyles.row, chosen ? pickerStyles.chosenRow : pickerStyles.otherRow]}
    >
      <Text style={[pickerStyles.count, styles.count, light]}>{shownValue(row.value)}</Text>
      <View style={styles.person}>
        <Text style={[pickerStyles.name, light]}>{nameKey ? t(nameKey) : (row.name ?? '')}</Text>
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
  count: { textAlign: 'left' },
  person: { flex: 1, marginHorizontal: Metrics.getWidth(6) },
  role: { color: '#9BA1B2', fontSize: Fonts.size.h15 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
