/*
 * Draws one pressable row of the right-hand list and leaves the choice to the parent. `chosen`
 * sets the text, row and icon colours, and `position` serves just to name the row for tests. A
 * missing name or address becomes empty text and a missing count becomes 0.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '#/common/asText';
import { Colors, Metrics } from '#/theme';
import { TypeIcon } from '../map/TypeIcon';
import { pickerStyles } from './pickerStyles';
import { shareText, type PickerRightRow } from './pickerRows';

interface LocationTaskRowProps {
  row: PickerRightRow;
  position: number;
  chosen: boolean;
  onPress: () => void;
}

/** A custom location with its icon, address, count and, when the server has one, its share. */
export function LocationTaskRow({ row, position, chosen, onPress }: LocationTaskRowProps) {
  const light = chosen ? pickerStyles.chosenText : null;
  // The icon takes its colour as a prop, so the light text style cannot reach it and the colour is
  // chosen separately. Both have to follow `chosen`, or the icon would stop matching its text.
  const iconColor = chosen ? Colors.white : Colors.darkBlue;
  return (
    <Pressable
      testID={`picker-right-${position}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[pickerStyles.row, chosen ? pickerStyles.chosenRow : pickerStyles.otherRow]}
    >
      <View style={[pickerStyles.block, styles.block]}>
        <TypeIcon
          icon={asText(row.icon)}
          size={Metrics.getHeight(14)}
          fontAwesomeSize={14}
          color={iconColor}
        />
        <View style={styles.names}>
          <Text style={[pickerStyles.name, light]}>{row.name ?? ''}</Text>
          <Text style={[pickerStyles.subName, light]}>{row.location ?? ''}</Text>
        </View>
      </View>
      <View style={pickerStyles.figures}>
        <Text style={[pickerStyles.count, light]}>{row.task ?? 0}</Text>
        {row.taskRatio === 'NaN' ? null : (
          <Text style={[pickerStyles.share, light]}>{shareText(row.taskRatio)}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Listed after the shared block style in the row, so these values win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: Metrics.getWidth(6) },
});
