import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../../theme';

/** The small black circle on a thumbnail's or chip's corner that removes it from the form. */
export function RemoveBadge({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="remove"
      hitSlop={8}
      style={styles.badge}
      onPress={onPress}
    >
      <FontAwesome name="times" size={10} color={Colors.white} />
    </Pressable>
  );
}

const SIZE = Metrics.getWidth(20);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -SIZE / 3,
    right: -SIZE / 3,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
