// The browser player extends a global class that expo-modules-core installs when it loads:
// loading it first keeps the player from depending on what happened to be imported before.
import 'expo-modules-core';
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';

import type { VideoPlayerProps, VideoResizeMode } from './types';

export type { VideoPlayerProps, VideoResizeMode } from './types';

const contentFits: Readonly<Record<VideoResizeMode, VideoContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** The platform's player with its own controls; the player object lives as long as its source. */
export function VideoPlayer({
  video,
  style,
  resizeMode = 'contain',
  loop = false,
  testID,
}: VideoPlayerProps) {
  // The looping flag is read when the player is made, once per source.
  const player = useVideoPlayer(video.uri, (created) => {
    created.loop = loop;
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFits[resizeMode]}
      nativeControls
    />
  );
}
