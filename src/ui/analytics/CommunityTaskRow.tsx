/*
 * Draws one pressable row whose look depends wholly on `chosen`: the flag switches the text and
 * row styles, adds the marker and is passed on to accessibility, while the press itself is left to
 * the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { pickerStyles as styles } from './pickerStyles';
import { shareText, type PickerLeftRow } from './pickerRows';
import { shownValue } from './shownValue';

interface CommunityTaskRowProps {
  row: PickerLeftRow;
  chosen: boolean;
  onPress: () => void;
}

/** A community with its task count, as received, and its share. */
export function CommunityTaskRow({ row, chosen, onPress }: CommunityTaskRowProps) {
  // Null adds nothing to a style array, so the texts of a row that is not chosen keep their shared
  // styles.
  const light = chosen ? styles.chosenText : null;
  return (
    <Pressable
      testID={`picker-left-${row.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.row, chosen ? styles.chosenRow : styles.otherRow]}
    >
      <Text style={[styles.name, light]}>{row.name ?? ''}</Text>
      <View style={styles.figures}>
        <Text style={[styles.count, light]}>{shownValue(row.task)}</Text>
        <Text style={[styles.share, light]}>{shareText(row.taskRatio)}</Text>
      </View>
      {chosen ? <View style={styles.marker} testID="picker-marker" /> : null}
    </Pressable>
  );
}
