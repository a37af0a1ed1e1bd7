/*
 * Draws a switch from plain views for the browser, taking the same props as the native one. It
 * holds no state: a press reports the opposite of `value`, and the thumb moves once the caller
 * passes that back.
 */
import { Pressable, StyleSheet, View, type SwitchProps } from 'react-native';

import { MIN_TOUCH_SIZE } from './touchTarget';

// The look of React Native Web's own switch, whose box is only as large as its track.
const TRACK = { width: 40, height: 20 };
/**
 * Used where the caller gives no colour of its own.
 */
const OFF_TRACK = '#939393';
const ON_TRACK = '#A3D3CF';
const OFF_THUMB = '#FAFAFA';
const ON_THUMB = '#009688';

/** A switch drawn at the browser switch's size inside a box a finger hits. */
export function TouchSwitch({
  value = false,
  onValueChange,
  disabled,
  trackColor,
  thumbColor,
  testID,
  accessibilityLabel,
  style,
}: SwitchProps) {
  // Each side falls back by itself, so a trackColor with only `true` set keeps the default off
  // colour. A given thumbColor applies to both states.
  const track = value ? (trackColor?.true ?? ON_TRACK) : (trackColor?.false ?? OFF_TRACK);
  const thumb = thumbColor ?? (value ? ON_THUMB : OFF_THUMB);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: disabled === true }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, style, disabled && styles.disabled]}
    >
      <View style={[styles.track, { backgroundColor: track }]}>
        <View style={[styles.thumb, value && styles.thumbOn, { backgroundColor: thumb }]} />
      </View>
    </Pressable>
  );
}

/**
 * The track is 20 * 0.7 = 14 high and the thumb 20, so the thumb stands out 3 above and below.
 * Switched on, it starts at 40 - 20 = 20 and ends flush with the track.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  track: {
    width: TRACK.width,
    height: TRACK.height * 0.7,
    borderRadius: TRACK.height,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: TRACK.height,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { left: TRACK.width - TRACK.height },
});
