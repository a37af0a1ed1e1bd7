import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../common/asText';
import { getTaskTypeIcon, isFontAwesomeIcon } from '../../common/getTaskTypeIcon';
import { Colors, Metrics } from '../../theme';
import { RemixIcon } from '../map/RemixIcon';
import { pickerStyles } from './pickerStyles';
import { shareText, type PickerRightRow } from './pickerRows';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

interface LocationTaskRowProps {
  row: PickerRightRow;
  position: number;
  chosen: boolean;
  onPress: () => void;
}

/** A custom location with its icon, address, count and, when the server has one, its share. */
export function LocationTaskRow({ row, position, chosen, onPress }: LocationTaskRowProps) {
  const light = chosen ? pickerStyles.chosenText : null;
  const iconColor = chosen ? Colors.white : Colors.darkBlue;
  const icon = asText(row.icon);
  return (
    <Pressable
      testID={`picker-right-${position}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[pickerStyles.row, chosen ? pickerStyles.chosenRow : pickerStyles.otherRow]}
    >
      <View style={[pickerStyles.block, styles.block]}>
        {isFontAwesomeIcon(icon) ? (
          <FontAwesome name={getTaskTypeIcon(icon) as GlyphName} size={14} color={iconColor} />
        ) : (
          <RemixIcon name={icon} size={Metrics.getHeight(14)} color={iconColor} />
        )}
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

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: Metrics.getWidth(6) },
});
