/*
 * Shows a sideways strip of cards, each with a name, a picture and a count, and reports a press on
 * a card that is not chosen. The choice belongs to the host: it comes in as selectedItem, is
 * compared with each card's id, and decides that card's colours, marker and spoken state. A press
 * only sends an id out, so the marker moves once the host passes that id back.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asList } from '#/common/asList';
import type { TaskCountCard } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { sameId } from '#/common/sameId';

/**
 * Only the id is required. A missing name or count prints as empty text, while a count of 0 still
 * shows as 0.
 */
export type ScrollTabItem = Pick<TaskCountCard, 'id'> & Partial<Omit<TaskCountCard, 'id'>>;

export interface ScrollTabsProps {
  /** Absent, or anything but a list, shows no cards. */
  data?: readonly ScrollTabItem[] | null;
  /**
   * An id that matches no card leaves the strip without a marker, and then every card reports its
   * press.
   */
  selectedItem?: number | null;
  onChangeItem: (id: number) => void;
}

/** Sideways cards of people or communities with their task counts; one of them is chosen. */
export function ScrollTabs({ data, selectedItem, onChangeItem }: ScrollTabsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {asList(data).map((item) => {
          // This one result drives the look, the accessibility state and the press rule together,
          // so they cannot disagree.
          const chosen = sameId(item.id, selectedItem);
          const text = chosen ? styles.chosenText : styles.otherText;
          return (
            <Pressable
              key={item.id}
              testID={`scroll-tab-${item.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                // With 7 chosen, pressing card 7 does nothing and pressing card 9 calls
                // onChangeItem(9).
                if (!chosen) {
                  onChangeItem(item.id);
                }
              }}
              style={[styles.card, chosen ? styles.chosenCard : styles.otherCard]}
            >
              <Text numberOfLines={2} style={[styles.name, text]} testID="scroll-tab-name">
                {item.name ?? ''}
              </Text>
              <View style={styles.foot}>
                <View style={styles.avatar}>
                  {item.avatar ? (
                    <Image
                      source={{ uri: item.avatar }}
                      style={styles.avatar}
                      testID="scroll-tab-avatar"
                    />
                  ) : null}
                </View>
                <Text style={[styles.count, text]}>{item.count ?? ''}</Text>
              </View>
              {chosen ? <View style={styles.marker} testID="scroll-tab-marker" /> : null}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * This is a lower limit, not a fixed width: short names still get a card this wide.
 */
const CARD_WIDTH = Metrics.getWidth(110);
// A long name widens its card this far, then wraps; a word longer still is cut at the edge.
const CARD_MAX_WIDTH = Metrics.getWidth(180);
const MARKER_SIZE = Metrics.getWidth(29);
/**
 * Serves both the picture and the holder around it. The holder stays when there is no picture,
 * because space-between would move a count standing alone to the left edge.
 */
const AVATAR_SIZE = Metrics.getHeight(24);

/**
 * The strip's flexGrow of 0 stops the scroll view from taking the free height of its parent. The
 * card's bottom margin lies inside the strip and keeps space for the marker, which hangs below the
 * card.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  strip: { flexGrow: 0, marginBottom: Metrics.getHeight(15) },
  card: {
    minWidth: CARD_WIDTH,
    maxWidth: CARD_MAX_WIDTH,
    height: Metrics.getWidth(115),
    borderRadius: 20,
    marginRight: Metrics.getWidth(7),
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(12),
    marginBottom: Metrics.getHeight(15),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  chosenCard: { backgroundColor: Colors.darkBlue },
  otherCard: { backgroundColor: '#F6F7F9' },
  chosenText: { color: Colors.white },
  otherText: { color: Colors.darkBlue },
  name: { fontSize: Fonts.size.h8, fontWeight: 'normal' },
  foot: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  count: { fontSize: Fonts.size.h3, fontWeight: 'normal' },
  // Turned about its centre, its lower corner points down from the middle of the card.
  marker: {
    position: 'absolute',
    left: '50%',
    bottom: -Metrics.getHeight(14),
    width: MARKER_SIZE,
    height: Metrics.getHeight(29),
    backgroundColor: Colors.darkBlue,
    transform: [{ rotate: '45deg' }],
  },
});
