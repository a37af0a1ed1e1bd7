import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '#/theme';
import { MIN_TOUCH_SIZE, touchOutset } from '#/ui/base/touchTarget';

export interface FilterChipProps {
  label: string;
  icon?: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** A chooser's field: its label and a drop-down arrow; drawn faint while disabled. */
export function FilterChip({ label, icon, disabled, onPress, testID }: FilterChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={chipTarget}
    >
      <View style={[styles.chip, disabled && styles.disabled]}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Image source={Images.arrowDown} style={styles.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

// A chip draws one line of small text with its padding and border.
const CHIP_FACE = { height: 29 };

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    borderRadius: 4,
    paddingHorizontal: Metrics.getWidth(8),
    paddingVertical: Metrics.getHeight(6),
  },
  // Chips stand in rows under the tabs: a margin as wide as the touch box's growth keeps the
  // box from reaching over a neighbour's.
  place: {
    marginRight: Metrics.getWidth(8),
    marginVertical: (MIN_TOUCH_SIZE - CHIP_FACE.height) / 2,
    flexShrink: 1,
  },
  disabled: { opacity: 0.5 },
  icon: { width: Metrics.getWidth(14), height: Metrics.getWidth(14), marginRight: 6 },
  label: { fontSize: Fonts.size.h11, color: Colors.darkBlue, flexShrink: 1 },
  arrow: { width: Metrics.getWidth(10), height: Metrics.getWidth(10), marginLeft: 6 },
});

const chipTarget = [styles.place, touchOutset(CHIP_FACE, styles.place)];
