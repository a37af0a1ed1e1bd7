/*
 * Prints a caption with one line of labelled choices under it, leaving out choices that have no
 * value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

export interface ChoiceLineProps {
  caption: string;
  /** Label and value pairs, joined by slashes. */
  parts: readonly (readonly [label: string, value: string | undefined | null])[];
}

/** What the figures below describe: "Community: North / Type: Repair / Subtype: Roads". */
export function ChoiceLine({ caption, parts }: ChoiceLineProps) {
  // Undefined, null and empty values drop out before joining, so no slash is left dangling:
  // Community "North", Type null and Subtype "Roads" give "Community: North / Subtype: Roads".
  const shown = parts.filter(([, value]) => value);
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.parts}>
        {shown.map(([label, value]) => `${label}: ${value}`).join(' / ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: Metrics.getHeight(10) },
  caption: { fontSize: Fonts.size.h9, color: Colors.darkBlue, fontWeight: 'bold' },
  parts: { fontSize: Fonts.size.h11, color: '#8A8A8A', marginTop: Metrics.getHeight(2) },
});
