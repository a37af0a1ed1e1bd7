import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '#/theme';

export interface SegmentedOption {
  label: string;
  value: number;
}

export interface SegmentedSwitchProps {
  options: readonly SegmentedOption[];
  value: number;
  onChange: (value: number) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** The room it has: narrower than its usual width, its labels wrap instead of running off. */
  maxWidth?: number;
}

/** A row of options of which one is chosen; the caller holds the choice. */
export function SegmentedSwitch({
  options,
  value,
  onChange,
  testID,
  accessibilityLabel,
  maxWidth,
}: SegmentedSwitchProps) {
  const room =
    maxWidth === undefined ? null : { maxWidth, minWidth: Math.min(SEGMENTED_MIN_WIDTH, maxWidth) };
  return (
    <View
      style={[styles.switch, room]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radiogroup"
    >
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(option.value)}
            style={[styles.option, chosen && styles.chosen]}
          >
            <Text
              numberOfLines={2}
              maxFontSizeMultiplier={FIXED_HEIGHT_TEXT_SCALE}
              style={[styles.label, chosen && styles.chosenLabel]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const HEIGHT = 45;
export const SEGMENTED_MIN_WIDTH = 275;
// Two lines of its labels fill the fixed height: they may grow this much with the system's text.
const FIXED_HEIGHT_TEXT_SCALE = 1;

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    height: HEIGHT,
    minWidth: SEGMENTED_MIN_WIDTH,
    padding: 2,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.blue,
    backgroundColor: Colors.white,
  },
  option: {
    flex: 1,
    minWidth: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 8,
  },
  chosen: { backgroundColor: Colors.blue },
  label: { ...Fonts.style.regular, fontSize: 16, color: Colors.blue, textAlign: 'center' },
  chosenLabel: { color: Colors.white },
});
