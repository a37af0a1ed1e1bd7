/*
 * Splits the user entries into columns and draws each column as a vertical stack of tiles inside a
 * horizontal scroll view. The entry order and oneRowLimit decide the columns, and the size flag
 * and press callback pass straight through to the tiles.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ActivityUserEntry } from '#/records';
import { Metrics } from '#/theme';
import { userColumns } from '../activityView';
import { UserTile } from './UserTile';

export interface UserBlockProps {
  entries: readonly ActivityUserEntry[];
  large: boolean;
  /** More users than this take two rows. */
  oneRowLimit: number;
  onPress: (user: ActivityUserEntry['item']) => void;
  testID: string;
}

/** User tiles filled column by column in a block that scrolls sideways. */
export function UserBlock({ entries, large, oneRowLimit, onPress, testID }: UserBlockProps) {
  // The columns are rebuilt when the entries array or the limit changes, and each column must hold
  // at least one entry, because its first user's id serves as the key.
  const columns = useMemo(() => userColumns(entries, oneRowLimit), [entries, oneRowLimit]);
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.block}
    >
      {columns.map((column) => (
        <View key={column[0].item.id} testID={`${testID}-column`}>
          {column.map((entry) => (
            <UserTile key={entry.item.id} entry={entry} large={large} onPress={onPress} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Metrics.getWidth(16) },
});
