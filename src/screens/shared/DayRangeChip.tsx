/*
 * Draws the day range as a pressable chip with a calendar icon. It holds no state: the owner
 * passes the number of days and decides what a press does.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { getDayRangeLabel } from '#/common/dayRanges';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { FacedButton } from '#/ui/base/FacedButton';

export interface DayRangeChipProps {
  /**
   * When true, it blocks the press, dims the chip to half opacity and is reported to screen
   * readers; left out, it counts as false.
   */
  days: number;
  disabled?: boolean;
  onPress: () => void;
}

/** The small rounded button that shows the shared day range and opens its sheet. */
export function DayRangeChip({ days, disabled = false, onPress }: DayRangeChipProps) {
  // `CHIP_SIZE` and `styles` are declared further down, which works because they are read only at
  // render, after the module has been evaluated.
  return (
    <FacedButton
      testID="day-range-chip"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.place}
      faceStyle={[styles.chip, disabled && styles.dimmed]}
      faceSize={CHIP_SIZE}
    >
      <Text style={styles.label}>{getDayRangeLabel(days)}</Text>
      <Image source={Images.calendar} style={styles.icon} resizeMode="contain" />
    </FacedButton>
  );
}

// The chip draws one line of small text with its padding.
const CHIP_SIZE = { height: 29 };

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(6),
    borderRadius: Metrics.getHeight(16),
    backgroundColor: Colors.grayBackground,
  },
  dimmed: { opacity: 0.5 },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textBlack },
  icon: {
    width: Metrics.getHeight(14),
    height: Metrics.getHeight(14),
    marginLeft: Metrics.getWidth(8),
  },
});
