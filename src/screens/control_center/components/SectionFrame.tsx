import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';
import { SECTION_GAP } from '../model/sectionScroll';

export interface SectionFrameProps {
  index: number;
  onSectionLayout: (index: number, height: number) => void;
  title: string;
  subTitle: string;
  /** Drawn on the right of the heading. */
  aside?: ReactNode;
  children: ReactNode;
}

/** A section's box with its heading; it reports its height so the header tabs can follow. */
export function SectionFrame({
  index,
  onSectionLayout,
  title,
  subTitle,
  aside,
  children,
}: SectionFrameProps) {
  return (
    <View
      testID={`section-${index}`}
      style={styles.section}
      onLayout={({ nativeEvent }) => {
        onSectionLayout(index, nativeEvent.layout.height);
      }}
    >
      <View style={styles.heading}>
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
        </View>
        {aside}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(16),
    marginBottom: SECTION_GAP,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Metrics.getHeight(12),
  },
  titles: { flexShrink: 1 },
  title: { fontSize: Fonts.size.h6, color: Colors.darkBlue, fontWeight: 'bold' },
  subTitle: { fontSize: Fonts.size.h11, color: '#8A8A8A', marginTop: Metrics.getHeight(2) },
});
