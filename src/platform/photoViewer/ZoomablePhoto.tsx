/*
 * Keeps a photo's zoom and offset in shared values that the gesture callbacks write and the
 * animated style reads, so movement needs no React render. When a pinch or double tap ends, the
 * new zoom state is passed to React and to the parent. That state then rebuilds the gesture,
 * because the pan handler follows different rules for a zoomed photo and for one at rest.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
const CLOSE_DISTANCE = 120;
// A drag must go this far along its axis before it counts, so sideways swipes page the list.
const DRAG_SLOP = 15;

interface ZoomablePhotoProps {
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
  onSwipeDown: () => void;
  children: ReactNode;
}

/** One page of the viewer: pinch or double tap to zoom, drag while zoomed, swipe down to close. */
export function ZoomablePhoto({
  width,
  height,
  onZoomChange,
  onSwipeDown,
  children,
}: ZoomablePhotoProps) {
  // Mirrors whether the scale is above 1 as React state, since the choice between the two pan
  // set-ups below is made while rendering.
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const gesture = useMemo(() => {
    const reportZoom = (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    };
    // Both zoom gestures end here. A target of 1 also brings the photo back to the centre,
    // otherwise it would rest off-centre with no zoomed drag to move it back.
    const settle = (nextScale: number) => {
      'worklet';
      scale.set(withTiming(nextScale));
      if (nextScale <= 1) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
      // Worklets run on the UI thread, while the state setter and the parent's callback belong to
      // the React Native thread.
      scheduleOnRN(reportZoom, nextScale > 1);
    };

    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        // The event's scale is relative to the start of the pinch, so it multiplies the stored
        // value: starting at 2 and spreading by 3 gives 6, held to 4.
        scale.set(clamp(startScale.get() * event.scale, 1, MAX_SCALE));
      })
      .onEnd(() => settle(scale.get()));

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => settle(scale.get() > 1 ? 1 : DOUBLE_TAP_SCALE));

    const drag = Gesture.Pan()
      .averageTouches(true)
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      });
    if (zoomed) {
      drag.onUpdate((event) => {
        // Scaling about the centre puts half of the extra size on each side: a 400-wide page at
        // scale 2 can shift 200 either way before its edge shows.
        const spareX = (width * (scale.get() - 1)) / 2;
        const spareY = (height * (scale.get() - 1)) / 2;
        x.set(clamp(startX.get() + event.translationX, -spareX, spareX));
        y.set(clamp(startY.get() + event.translationY, -spareY, spareY));
      });
    } else {
      drag
        .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .onUpdate((event) => {
          // Upward movement counts as 0, so a photo at rest only follows the finger down.
          y.set(Math.max(event.translationY, 0));
        })
        .onEnd((event) => {
          // A drag of exactly 120 still slides back; only a longer one closes.
          if (event.translationY > CLOSE_DISTANCE) {
            scheduleOnRN(onSwipeDown);
          } else {
            y.set(withTiming(0));
          }
        });
    }
    // The double tap competes with the other two, while pinch and drag may run together, so a
    // photo can be moved while it is being scaled.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, drag));
  }, [zoomed, width, height, onZoomChange, onSwipeDown, scale, startScale, x, y, startX, startY]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.page, { width, height }, moved]}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
