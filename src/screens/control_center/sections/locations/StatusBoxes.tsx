/*
 * Draws a row of three pressable boxes from the BOXES table, one per main task status. The status
 * of an entry does several jobs: it picks the cell of the matrix to read, names the box for React
 * and for tests, and goes back to the parent through onPress. No state is held here, so what a
 * press leads to is up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import type { LocationMatrix } from '#/records';
import { Fonts, Metrics } from '#/theme';
import type { BoxStatus } from './locationsModel';

/**
 * Array order is the order on screen, left to right. The share has its own colour because it is
 * drawn inside the count's text.
 */
const BOXES: readonly {
  status: BoxStatus;
  label: TranslationKey;
  background: string;
  text: string;
  share: string;
}[] = [
  {
    status: 'pending',
    label: 'PENDING_TASKS',
    background: '#d8d8d8',
    text: '#2A3C60',
    share: '#B3BCD9',
  },
  {
    status: 'inProgress',
    label: 'IN_PROGRESS_TASKS',
    background: '#F5A623',
    text: '#FFFFFF',
    share: '#FFFFFF',
  },
  {
    status: 'completed',
    label: 'COMPLETED_TASKS',
    background: '#7ED321',
    text: '#FFFFFF',
    share: '#FFFFFF',
  },
];

export interface StatusBoxesProps {
  /**
   * Null is allowed: the boxes are still drawn and can still be pressed.
   */
  matrix: LocationMatrix | null;
  onPress: (status: BoxStatus) => void;
}

/** The place's counts per main status; a box lists the place's tasks of its status. */
export function StatusBoxes({ matrix, onPress }: StatusBoxesProps) {
  // A missing matrix or cell reads as zero, giving "0 / 0%". A pending cell with task 3 and
  // taskRatio 25 gives "3 / 25%"; the ratio is printed as it comes, without rounding.
  return (
    <View style={styles.row}>
      {BOXES.map((box) => (
        <Pressable
          key={box.status}
          testID={`status-box-${box.status}`}
          accessibilityRole="button"
          onPress={() => onPress(box.status)}
          style={[styles.box, { backgroundColor: box.background }]}
        >
          <Text style={[styles.count, { color: box.text }]}>
            {matrix?.[box.status]?.task ?? 0}
            <Text style={[styles.share, { color: box.share }]}>
              {' '}
              / {matrix?.[box.status]?.taskRatio ?? 0}%
            </Text>
          </Text>
          <Text style={[styles.label, { color: box.text }]}>{t(box.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: Metrics.getHeight(10),
  },
  box: {
    flex: 1,
    borderRadius: 6,
    paddingVertical: Metrics.getHeight(10),
    paddingHorizontal: Metrics.getWidth(6),
    marginHorizontal: Metrics.getWidth(3),
    alignItems: 'center',
  },
  count: { fontSize: Fonts.size.h6, fontWeight: 'bold' },
  share: { fontSize: Fonts.size.h11, fontWeight: 'normal' },
  label: { fontSize: Fonts.size.h12, marginTop: 4, textAlign: 'center' },
});
