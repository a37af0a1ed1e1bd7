/*
 * Draws the photo viewer's close button and leaves the closing itself to the onPress it is given.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Metrics } from '#/theme';

/** White cross on a black rounded square, at the bottom right of the viewer. */
export function ViewerCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
      testID="photo-viewer-close"
    >
      <FontAwesome name="close" size={Metrics.getHeight(20)} color={Colors.white} />
    </Pressable>
  );
}

/**
 * Width and height both come from getHeight(40), which keeps the button square; a width taken from
 * getWidth could differ. The absolute position is relative to the parent view.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: Metrics.getWidth(20),
    bottom: Metrics.getHeight(40),
    width: Metrics.getHeight(40),
    height: Metrics.getHeight(40),
    borderRadius: Metrics.getHeight(8),
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
