import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images, Metrics } from '../../theme';

export interface BackProps extends Omit<PressableProps, 'style'> {
  /** Going back one screen when absent. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Callers tint the arrow through it. */
  iconStyle?: StyleProp<ImageStyle>;
}

/** The back arrow of title bars. */
export function Back({ onPress, style, iconStyle, ...pressable }: BackProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      {...pressable}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.area, style]}
    >
      <Image source={Images.back} style={[styles.icon, iconStyle]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: Metrics.getWidth(32),
    height: Metrics.getHeight(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Metrics.getWidth(25), height: Metrics.getHeight(25) },
});
