import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '#/theme';
import { IconButton } from '#/ui/base/IconButton';

export interface RemoveBadgeProps {
  onPress: () => void;
  /** Names what goes, in the user's language. */
  accessibilityLabel: string;
  testID?: string;
}

/** The small black circle on a thumbnail's or chip's corner that removes it from the form. */
export function RemoveBadge({ onPress, accessibilityLabel, testID }: RemoveBadgeProps) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.place}
      faceStyle={styles.badge}
      onPress={onPress}
    >
      <FontAwesome name="times" size={10} color={Colors.white} />
    </IconButton>
  );
}

const SIZE = Metrics.getWidth(20);

const styles = StyleSheet.create({
  place: { position: 'absolute', top: -SIZE / 3, right: -SIZE / 3 },
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
