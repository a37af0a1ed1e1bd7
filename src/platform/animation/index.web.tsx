import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { canvasFit } from './canvasFit';
import type { AnimationPlayerProps } from './types';

export type {
  AnimationDocument,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationResizeMode,
} from './types';

// The player would otherwise download its engine from a CDN: unchecked code, and no animation
// offline. The app's own copy is served with the bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const centre: [number, number] = [0.5, 0.5];

export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const player = useRef<DotLottie | null>(null);
  // The player reloads whenever its data changes, so the text is made once per document.
  const data = useMemo(() => JSON.stringify(source), [source]);
  const layout = useMemo(() => ({ fit: canvasFit(resizeMode), align: centre }), [resizeMode]);
  const keepPlayer = useCallback((instance: DotLottie | null) => {
    player.current = instance;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      reset: () => player.current?.stop(),
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        layout={layout}
        dotLottieRefCallback={keepPlayer}
      />
    </View>
  );
}
