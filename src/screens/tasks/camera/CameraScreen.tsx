/*
 * Draws the two faces of a capture: a viewfinder or microphone with its controls, then the review
 * of the result. `useCapture` holds the state and the handlers, and this component only picks what
 * to draw from them and the `type` param. While `step.file` is null the capture face shows, and
 * once it is set the review replaces it. Touches on the controls go to the hook's handlers, and
 * the camera reports readiness and failure to the same hook.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '#/common/i18n';
import { capture, type CameraSurfaceHandle } from '#/platform/capture';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { TaskRoutes } from '../taskRoutes';
import { cameraZoom, clockText, ZOOM_STEPS, zoomLabel } from './captureModel';
import { useCapture } from './useCapture';

/** Records a video or an audio clip (or takes a photo) and shows it for review. */
export function CameraScreen() {
  const { params } = useRoute<RouteProp<TaskRoutes, 'CameraScreen'>>();
  const { type } = params;
  // Shared by two sides: the surface below fills it when it mounts, and the hook receives it to
  // reach the camera. It is null until then, and stays null for audio, which mounts no surface.
  const camera = useRef<CameraSurfaceHandle>(null);
  // The hook gets the whole params, not just the type, since they also carry an existing
  // recording's `url` and the `onSuccess` callback.
  const step = useCapture(params, camera);
  // Only the audio player below draws from this; a video is given to the player component by its
  // uri.
  const { playback } = step;

  // This return must stay below the hooks above, because React needs the same hooks to run on
  // every render. The branch serves both a fresh capture and a recording opened by `url`, which
  // goes straight to review without asking for permission.
  if (step.file !== null) {
    // The duration can be 0, where the division would give NaN or Infinity and an invalid width,
    // so the share is then 0. At 1500 of 6000 ms it is 0.25 and the bar is 25% wide. The clamp to
    // 1 at the bar covers a position past the end: 6100 of 6000 still draws 100%.
    const share = playback.durationMs > 0 ? playback.positionMs / playback.durationMs : 0;
    // A photo fills the review without a header, while video and audio get a titled one. A video
    // loops only when it was opened by `url`; a fresh recording plays through once. The continue
    // button depends on `canContinue`, so a recording that is only being played offers no way to
    // hand it on.
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {type === 'image' ? null : (
          <UiKit.Header title={t(type === 'video' ? 'VIDEO_PREVIEW' : 'AUDIO_PREVIEW')} />
        )}
        <View style={styles.review} testID="capture-review">
          {type === 'image' ? (
            <Image source={{ uri: step.file }} style={styles.fill} resizeMode="cover" />
          ) : type === 'video' ? (
            <UiKit.VideoPlayer
              video={{ uri: step.file }}
              resizeMode="cover"
              loop={params.url !== undefined}
              style={styles.fill}
              testID="capture-video"
            />
          ) : (
            <View style={styles.player}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={playback.playing ? 'pause' : 'play'}
                onPress={playback.playing ? playback.pause : playback.play}
                testID="capture-play"
              >
                <FontAwesome
                  name={playback.playing ? 'pause' : 'play'}
                  size={28}
                  color={Colors.white}
                />
              </Pressable>
              <View style={styles.track}>
                <View style={[styles.progress, { width: `${Math.min(1, share) * 100}%` }]} />
              </View>
              <Text style={styles.time}>
                {`${clockText(playback.positionMs)} / ${clockText(playback.durationMs)}`}
              </Text>
            </View>
          )}
        </View>
        {step.canContinue ? (
          <UiKit.DefaultButton
            title={t('CONTINUE')}
            onPress={step.onContinue}
            style={styles.continue}
            testID="capture-continue"
          />
        ) : null}
      </SafeAreaView>
    );
  }

  // Either kind of recording turns the disc red and hides the hint. The dot in the corner is tied
  // to `videoRecording` alone, so audio shows its state by the disc and the running time.
  const recording = step.videoRecording || step.audioRecording;
  // The hint is left out for photos, before the capture is ready, while recording, and while the
  // zoom bar is open. It ignores touches, so it can't block what lies under it.
  const showHint = step.ready && !step.zoomOpen && type !== 'image' && !recording;
  // The camera surface waits for `cameraShown`, because an iOS camera mounted before the
  // permission is answered stays black. The capture button tells a tap from a hold at 250 ms: a
  // shorter touch calls `onPressCapture`, a longer one `onHoldCapture`. `onReleaseCapture` runs
  // when the finger lifts after either, so it must cope with a release that follows no recording.
  // For audio an empty view as wide as the cancel button takes the place of the zoom button, which
  // keeps the capture button centred.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.area}>
        {type === 'audio' ? (
          <View style={styles.microphone}>
            <FontAwesome name="microphone" size={96} color={Colors.white} />
            <Text style={styles.time} testID="capture-record-time">
              {step.recordText}
            </Text>
          </View>
        ) : step.cameraShown ? (
          <capture.CameraSurface
            ref={camera}
            mode={type === 'image' ? 'picture' : 'video'}
            zoom={cameraZoom(step.zoom, Platform.OS)}
            onReady={step.onReady}
            onMountError={step.onCameraFailed}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {step.videoRecording ? (
          <View style={styles.recordingDot} testID="capture-recording" />
        ) : null}
        {showHint ? (
          <View style={styles.hint} pointerEvents="none">
            <Text style={styles.hintText}>{t('RECORD_HINT')}</Text>
            <View style={styles.hintArrow} />
          </View>
        ) : null}
        {step.zoomOpen ? (
          <View style={styles.zoomBar} testID="capture-zoom-bar">
            {ZOOM_STEPS.map((zoomStep) => (
              <Pressable
                key={zoomStep}
                onPress={() => step.chooseZoom(zoomStep)}
                style={styles.zoomStep}
              >
                <Text style={[styles.zoomText, zoomStep === step.zoom && styles.zoomChosen]}>
                  {zoomLabel(zoomStep)}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={step.onBack}
          style={styles.cancel}
          testID="capture-cancel"
        >
          <FontAwesome name="arrow-left" size={16} color={Colors.white} />
          <Text style={styles.barText}>{t('CANCEL')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !step.ready }}
          disabled={!step.ready}
          onPress={step.onPressCapture}
          onLongPress={step.onHoldCapture}
          onPressOut={step.onReleaseCapture}
          delayLongPress={250}
          style={[styles.ring, !step.ready && styles.inert]}
          testID="capture-button"
        >
          {type === 'image' ? null : (
            <View style={[styles.disc, recording && styles.discRecording]} />
          )}
        </Pressable>
        {type === 'audio' ? (
          <View style={styles.cancel} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={step.toggleZoom}
            style={styles.cancel}
            testID="capture-zoom"
          >
            <FontAwesome name={step.zoomOpen ? 'times' : 'search'} size={16} color={Colors.white} />
            <Text style={styles.barText}>{t('ZOOM')}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. The ring is 72 wide with a border of 4, which leaves 64 inside
 * and a gap of 5 around the 54 disc; each radius is half its width, so a new size needs a new
 * radius. `hintArrow` has no size of its own: its three borders, two of them transparent, form a
 * triangle 12 wide and 6 high that points down at the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  area: { flex: 1, overflow: 'hidden' },
  microphone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.white, marginTop: 12 },
  recordingDot: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgb(246, 90, 91)',
  },
  hint: {
    position: 'absolute',
    bottom: Metrics.getHeight(24),
    alignSelf: 'center',
    alignItems: 'center',
  },
  hintText: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.white,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  hintArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(0,0,0,0.75)',
  },
  zoomBar: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
  },
  zoomStep: { paddingHorizontal: 16, paddingVertical: 8 },
  zoomText: { ...Fonts.style.bold, fontSize: Fonts.size.h10, color: Colors.black },
  zoomChosen: { color: '#f54923' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.black,
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
  },
  cancel: { width: Metrics.getWidth(80), alignItems: 'center' },
  barText: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.white, marginTop: 4 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { opacity: 0.5 },
  disc: { width: 54, height: 54, borderRadius: 27, backgroundColor: Colors.white },
  discRecording: { backgroundColor: 'rgb(246, 90, 91)' },
  review: { flex: 1, margin: Metrics.getWidth(16), borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  player: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  track: {
    alignSelf: 'stretch',
    height: 4,
    backgroundColor: '#555',
    marginTop: 24,
    borderRadius: 2,
  },
  progress: { height: 4, backgroundColor: Colors.white, borderRadius: 2 },
  continue: { margin: Metrics.getWidth(16) },
});
