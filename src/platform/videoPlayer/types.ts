import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoPlayerProps {
  /** A local file or a remote address. */
  video: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** "contain" when absent. */
  resizeMode?: VideoResizeMode;
  loop?: boolean;
  testID?: string;
}
