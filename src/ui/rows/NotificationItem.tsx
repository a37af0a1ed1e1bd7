/*
 * Draws a notification in one of two forms. An invitation is a plain row with the community's name
 * and the time, while the other types get a status bar, a title, a sentence when there is one, and
 * a press. The wording and time come from the helpers in `notificationText`; the component
 * arranges the pieces and picks out the names in colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Notification } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { notificationSentence, notificationTime, notificationTitle } from './notificationText';
import { RowPressable } from './RowPressable';

export interface NotificationItemProps {
  /** Without a record the row draws nothing. */
  data: Notification | null | undefined;
  /**
   * Not used for invitations, which ignore presses.
   */
  onPress?: () => void;
}

export function NotificationItem({ data, onPress }: NotificationItemProps) {
  if (!data) {
    return null;
  }
  // An empty object stands in for missing details, so the reads below need no check of `meta`
  // itself.
  const meta = data.meta ?? {};
  // Returning here keeps invitations away from the sentence helper and out of `RowPressable`, so
  // they are not announced as buttons.
  if (data.type === 'community_invite') {
    return (
      <View style={styles.row}>
        <View style={styles.body}>
          <Text style={styles.title}>{`Community: ${meta.communityName ?? ''}`}</Text>
          <Text style={styles.time}>{notificationTime(data)}</Text>
        </View>
      </View>
    );
  }
  // Without a sentence the row keeps its title and time. Otherwise the pieces are joined as lead,
  // first, link, second and a full stop, where a `second` of null is left out.
  const sentence = notificationSentence(data);
  return (
    <RowPressable onPress={onPress} style={styles.row}>
      <View style={[styles.bar, { backgroundColor: meta.status?.[2] ?? Colors.transparent }]} />
      <View style={styles.body}>
        <Text style={styles.title}>{notificationTitle(meta)}</Text>
        {sentence ? (
          <Text style={styles.sentence}>
            {sentence.lead}
            <Text style={styles.named}>{sentence.first}</Text>
            {sentence.link}
            {sentence.second === null ? null : <Text style={styles.named}>{sentence.second}</Text>}.
          </Text>
        ) : null}
        <Text style={styles.time}>{notificationTime(data)}</Text>
      </View>
    </RowPressable>
  );
}

/**
 * `bar` sets no height: children of a row stretch to its full height by default. It keeps its
 * width of 3 when transparent, so the text starts at the same place with or without a status
 * colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  bar: { width: 3 },
  body: {
    flex: 1,
    paddingHorizontal: Metrics.getWidth(17),
    paddingVertical: Metrics.getHeight(12),
  },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h10, color: Colors.textBlack },
  sentence: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textGray3,
    marginTop: Metrics.getHeight(4),
  },
  named: { color: Colors.textPrimary },
  time: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h12,
    color: Colors.textGray4,
    marginTop: Metrics.getHeight(6),
  },
});
