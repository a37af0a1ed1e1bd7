import { Image, StyleSheet, Text } from 'react-native';

import { getDayRangeLabel } from '#/common/dayRanges';
import { Colors, Fonts, Images, Metrics, Styles } from '#/theme';
import { FacedButton } from '#/ui/base/FacedButton';

export interface DayRangeButtonProps {
  days: number;
  onPress: () => void;
}

/** The button at the bottom centre that shows the day range and opens its sheet. */
export function DayRangeButton({ days, onPress }: DayRangeButtonProps) {
  return (
    <FacedButton
      testID="community-day-range"
      onPress={onPress}
      faceStyle={styles.button}
      faceSize={BUTTON_SIZE}
    >
      <Text style={styles.label}>{getDayRangeLabel(days)}</Text>
      <Image source={Images.calendar} style={styles.icon} resizeMode="contain" />
    </FacedButton>
  );
}

// The button draws one line of small bold text with its padding.
const BUTTON_SIZE = { height: 37 };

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
