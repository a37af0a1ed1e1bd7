import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';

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
}

/** A row of options of which one is chosen; the caller holds the choice. */
export function SegmentedSwitch({
  options,
  value,
  onChange,
  testID,
  accessibilityLabel,
}: SegmentedSwitchProps) {
  return (
    <View
      style={styles.switch}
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
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const HEIGHT = 45;

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    height: HEIGHT,
    minWidth: 275,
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
  label: { ...Fonts.style.regular, fontSize: 16, color: Colors.blue },
  chosenLabel: { color: Colors.white },
});
