import { useNavigation } from '@react-navigation/native';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images, Metrics } from '#/theme';
import { IconButton } from './IconButton';

export interface BackProps extends Omit<PressableProps, 'style' | 'accessibilityLabel'> {
  /** Going back one screen when absent. */
  onPress?: () => void;
  /** Read for the arrow, in the user's language. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Callers tint the arrow through it. */
  iconStyle?: StyleProp<ImageStyle>;
}

/** The back arrow of title bars. */
export function Back({ onPress, style, iconStyle, ...pressable }: BackProps) {
  const navigation = useNavigation();
  return (
    <IconButton
      testID="back-button"
      {...pressable}
      onPress={onPress ?? (() => navigation.goBack())}
      style={style}
      faceStyle={styles.area}
    >
      <Image source={Images.back} style={[styles.icon, iconStyle]} resizeMode="contain" />
    </IconButton>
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
