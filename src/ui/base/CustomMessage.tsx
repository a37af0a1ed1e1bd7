import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '#/theme';
import { FIXED_BOX_TEXT_SCALE } from './textScale';

export interface CustomMessageProps {
  text: string;
  /** Read once, when the bar is created: only then does the bar ask to be closed. */
  isOpenMessage?: boolean;
  closeAnimatedMessage?: () => void;
}

const SHOWN_MS = 2000;
// The closing phase moves nothing: the bar stays in place until its caller removes it.
const CLOSING_MS = 350;

/** A black message bar that asks to be closed about 2350 ms after it appears. */
export function CustomMessage({
  text,
  isOpenMessage = false,
  closeAnimatedMessage,
}: CustomMessageProps) {
  const [asksToClose] = useState(isOpenMessage);
  const close = useRef(closeAnimatedMessage);
  useEffect(() => {
    close.current = closeAnimatedMessage;
  }, [closeAnimatedMessage]);

  // Started once per bar: a new text neither restarts nor extends the time.
  useEffect(() => {
    if (!asksToClose) {
      return;
    }
    const timer = setTimeout(() => close.current?.(), SHOWN_MS + CLOSING_MS);
    return () => clearTimeout(timer);
  }, [asksToClose]);

  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text} maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 46,
    zIndex: 10,
    backgroundColor: Colors.black,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  text: {
    ...Fonts.style.regular,
    fontSize: 13,
    lineHeight: 17,
    color: Colors.white,
    marginLeft: 16,
    textAlign: 'center',
  },
});
