/*
 * Draws one settings row: a title, an optional description and a switch. The row keeps no state of
 * its own; a press only calls onValueChange, and the switch moves for good once the caller passes
 * the new `value`.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';
import { TouchSwitch } from './TouchSwitch';

export interface SwitchItemProps {
  title: string;
  /**
   * Absent or empty, no second line is drawn.
   */
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

// Android keeps its own switch colours.
const trackColor = Platform.OS === 'ios' ? { false: '#DDDDDD', true: Colors.blue } : undefined;

/** A settings row whose switch shows what the caller holds. */
export function SwitchItem({ title, description, value, onValueChange }: SwitchItemProps) {
  // The title doubles as the switch's accessibility label, since the text beside it is a separate
  // element. The iOS background colour matches the off track.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <TouchSwitch
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={trackColor}
        ios_backgroundColor={Platform.OS === 'ios' ? '#DDDDDD' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.getHeight(80),
    paddingHorizontal: Metrics.getWidth(48),
  },
  texts: { flex: 1 },
  title: { ...Fonts.style.regular, fontSize: Fonts.size.h10 },
  description: { ...Fonts.style.regular, color: Colors.textGray3, fontSize: Fonts.size.h13 },
});
