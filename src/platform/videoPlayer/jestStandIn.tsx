import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps, VideoResizeMode } from './types';

// The player's native module does not load in Jest: a plain view stands in.
export function VideoPlayer({ style, testID }: VideoPlayerProps) {
  return <View style={style} testID={testID} />;
}
