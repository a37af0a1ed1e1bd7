import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { getDayRangeLabel } from '../../../../common/dayRanges';
import { Colors, Fonts, Images, Metrics, Styles } from '../../../../theme';

export interface DayRangeButtonProps {
  days: number;
  onPress: () => void;
}

/** The button at the bottom centre that shows the day range and opens its sheet. */
export function DayRangeButton({ days, onPress }: DayRangeButtonProps) {
  return (
    <Pressable
      testID="community-day-range"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>{getDayRangeLabel(days)}</Text>
      <Image source={Images.calendar} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...Styles.shadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(10),
    borderRadius: Metrics.getHeight(20),
    backgroundColor: Colors.white,
  },
  label: { ...Fonts.style.bold, fontSize: Fonts.size.h11, color: Colors.textBlack },
  icon: { width: Metrics.getHeight(16), height: Metrics.getHeight(16), marginLeft: 8 },
});
