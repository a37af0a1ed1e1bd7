import { StyleSheet, Text, View } from 'react-native';

import { getColor } from '#/common/getColor';
import { Colors, Fonts, Metrics } from '#/theme';

interface InitialsAvatarProps {
  /** The full name, which picks the colour, so a person looks the same everywhere. */
  name: string;
  initials: string;
  /** Design height of the circle. */
  size?: number;
}

export function InitialsAvatar({ name, initials, size = 50 }: InitialsAvatarProps) {
  const diameter = Metrics.getHeight(size);
  return (
    <View
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: getColor(name),
        },
      ]}
    >
      <Text style={[styles.initials, { fontSize: diameter * 0.4 }]}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: Fonts.family.bold, color: Colors.white },
});
