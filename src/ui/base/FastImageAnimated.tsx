import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Animated, Platform, type ImageStyle, type StyleProp } from 'react-native';

import { contentFitFor, type ImageResizeMode } from './contentFitFor';

const AnimatedImage = Animated.createAnimatedComponent(Image);

const FADE_MS = 300;
const FADE_DELAY_MS = 5;

export interface FastImageAnimatedProps extends Omit<
  ImageProps,
  'style' | 'contentFit' | 'onLoadEnd'
> {
  style?: StyleProp<ImageStyle>;
  /** The image view's own fit when absent. */
  resizeMode?: ImageResizeMode;
  /** Called when loading ends, before the fade starts. */
  onLoadEnd?: () => void;
}

/** A picture that stays transparent until loaded, then fades in once. */
export function FastImageAnimated({
  style,
  resizeMode,
  onLoadEnd,
  ...image
}: FastImageAnimatedProps) {
  // One value for the widget's life: a later source starts opaque and shows no second fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const handleLoadEnd = () => {
    onLoadEnd?.();
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  return (
    <AnimatedImage
      {...image}
      contentFit={contentFitFor(resizeMode)}
      style={[{ opacity }, style]}
      onLoadEnd={handleLoadEnd}
    />
  );
}
