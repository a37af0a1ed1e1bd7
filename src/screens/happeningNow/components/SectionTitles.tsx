/*
 * Stacks a title and a subtitle in one padded box and prints both strings as given, so callers
 * translate them first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

export interface SectionTitlesProps {
  title: string;
  subtitle: string;
}

/** A section's bold title over its grey line of explanation. */
export function SectionTitles({ title, subtitle }: SectionTitlesProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The side padding of 20 equals that of the tile row in CommunityBand; change both together to
 * keep them aligned.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.getWidth(20), paddingVertical: Metrics.getHeight(10) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h7, color: Colors.textBlack },
  subtitle: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textGray3 },
});
