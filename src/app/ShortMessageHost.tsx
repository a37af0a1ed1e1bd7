import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeShortMessages, type ShortMessage } from '#/common/shortMessages';
import { Colors, Fonts, Metrics } from '#/theme';

export const SHORT_MESSAGE_DEFAULT_MS = 3000;

/** Draws the newest short message over every screen for a moment; a newer one replaces it. */
export function ShortMessageHost() {
  const [message, setMessage] = useState<ShortMessage | null>(null);

  useEffect(() => subscribeShortMessages(setMessage), []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(
      () => setMessage(null),
      message.durationMs ?? SHORT_MESSAGE_DEFAULT_MS,
    );
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.place, message.position === 'top' ? styles.top : styles.bottom]}
    >
      <Text style={styles.text} testID="short-message">
        {message.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: Metrics.getHeight(60) },
  bottom: { bottom: Metrics.getHeight(60) },
  text: {
    ...Fonts.style.regular,
    color: Colors.white,
    // Dark over light screens, and a light edge where the screen is dark too (the side menu).
    backgroundColor: Colors.textBlack,
    borderColor: Colors.textGray7,
    borderWidth: 1,
    borderRadius: Metrics.getWidth(20),
    maxWidth: Metrics.getWidth(360),
    overflow: 'hidden',
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(10),
    textAlign: 'center',
  },
});
