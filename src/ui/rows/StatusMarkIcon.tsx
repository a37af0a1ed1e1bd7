/*
 * Turns a task's mark into a small picture, or into a plain dot for an assigned task.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Images, Metrics } from '#/theme';
import type { StatusMark } from './statusMarks';

/** The transfer or completed picture, or the small black dot of an assigned task. */
export function StatusMarkIcon({ mark }: { mark: StatusMark }) {
  if (mark === 'assigned') {
    return <View style={styles.assigneeDot} testID="task-assigned" />;
  }
  // Any mark other than "transferred" that gets this far shows the completed picture. The test id
  // follows the mark, as in `task-transferred`.
  return (
    <Image
      source={mark === 'transferred' ? Images.transferred : Images.completed}
      style={styles.mark}
      testID={`task-${mark}`}
    />
  );
}

/**
 * The dot's radius is half its side, 3 of 6, which makes it round.
 */
const styles = StyleSheet.create({
  mark: {
    width: Metrics.getHeight(16),
    height: Metrics.getHeight(16),
    marginRight: Metrics.getWidth(6),
    resizeMode: 'contain',
  },
  assigneeDot: {
    width: Metrics.getHeight(6),
    height: Metrics.getHeight(6),
    borderRadius: Metrics.getHeight(3),
    backgroundColor: Colors.black,
  },
});
