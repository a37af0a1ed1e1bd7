/*
 * Draws one pressable row with names on the left and figures on the right. The host decides
 * whether it is chosen and whether time is shown; the row only turns its data into texts and
 * passes the press on.
 */
import { Pressable, Text, View } from 'react-native';

import { pickerStyles as styles } from './pickerStyles';
import { shareText, timeLine, type PickerRightRow } from './pickerRows';
import { PickerTimeLine } from './PickerTimeLine';

interface SubTypeTaskRowProps {
  row: PickerRightRow;
  /**
   * Used only for the test id, so it has no effect on what the row shows or reports.
   */
  position: number;
  chosen: boolean;
  withTimeLine: boolean;
  onPress: () => void;
}

/** A task type and sub-type with its count and share; the assignee's time under the names. */
export function SubTypeTaskRow({
  row,
  position,
  chosen,
  withTimeLine,
  onPress,
}: SubTypeTaskRowProps) {
  const light = chosen ? styles.chosenText : null;
  // Null leaves the names standing alone, either because the host wants no time or because
  // timeLine gives none for this row.
  const line = withTimeLine ? timeLine(row) : null;
  return (
    <Pressable
      testID={`picker-right-${position}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.row, chosen ? styles.chosenRow : styles.otherRow]}
    >
      <View style={styles.block}>
        <Text style={[styles.name, light]}>{row.nameType ?? ''}</Text>
        {row.nameSubtypes ? <Text style={[styles.subName, light]}>{row.nameSubtypes}</Text> : null}
        {line ? <PickerTimeLine line={line} /> : null}
      </View>
      <View style={styles.figures}>
        <Text style={[styles.count, light]}>{row.task ?? 0}</Text>
        <Text style={[styles.share, light]}>{shareText(row.taskRatio)}</Text>
      </View>
    </Pressable>
  );
}
