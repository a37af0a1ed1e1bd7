/*
 * Shows the form's media as a horizontal strip of square tiles. For each entry it works out an
 * address and a kind: images are drawn directly, while the other kinds get an icon and a word.
 * Pressing a video hands its address to the parent, which does the playing, and removal hands back
 * the entry itself. Nothing is stored here, so the strip follows the `media` it is given.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics, Spacing } from '#/theme';
import { UiKit } from '#/ui';
import { mediaAddress } from '../buildTaskBody';
import type { FormMediaEntry } from '../formTypes';
import { mediaKind } from '../mediaKind';
import { RemoveBadge } from './RemoveBadge';

/**
 * `onVideo` takes a plain address, so the parent needn't tell stored URLs from picked items,
 * whereas `onRemove` needs the original entry.
 */
export interface MediaStripProps {
  media: readonly FormMediaEntry[];
  onRemove: (entry: FormMediaEntry) => void;
  onVideo: (address: string) => void;
}

/**
 * Translation keys, not shown words: the remove badge passes them through `t` to name what would
 * go. Each kind needs a key here.
 */
const MEDIA_WORDS = { image: 'PHOTO', video: 'VIDEO', audio: 'AUDIO' } as const;

/** One thumbnail per photo, video or audio clip, each with its remove badge. */
export function MediaStrip({ media, onRemove, onVideo }: MediaStripProps) {
  // An empty strip would still take up its top padding.
  if (media.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {media.map((entry, index) => {
        // A stored entry is its own address; a picked one gives its `path`. The same address may
        // occur twice, so the tile's key adds the index.
        const address = mediaAddress(entry);
        // Only a video tile can be pressed; an audio tile uses the same markup but is disabled.
        const kind = mediaKind(entry);
        return (
          <View key={`${address}-${index}`} style={styles.tile} testID="form-media">
            {kind === 'image' ? (
              <UiKit.FastImageAnimated
                source={{ uri: address }}
                style={styles.fill}
                resizeMode="cover"
              />
            ) : (
              <Pressable
                style={styles.clip}
                accessibilityRole="button"
                disabled={kind !== 'video'}
                onPress={() => onVideo(address)}
              >
                <FontAwesome
                  name={kind === 'video' ? 'play' : 'volume-up'}
                  size={18}
                  color={Colors.textGray1}
                />
                <Text style={styles.clipLabel}>{t(kind === 'video' ? 'VIDEO' : 'AUDIO')}</Text>
              </Pressable>
            )}
            <RemoveBadge
              accessibilityLabel={t('REMOVE_NAMED', { name: t(MEDIA_WORDS[kind]) })}
              onPress={() => onRemove(entry)}
              testID="form-media-remove"
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both sides come from the width scale, which keeps the tile square on screens of other
 * proportions.
 */
const TILE = Metrics.getWidth(72);

/**
 * The image repeats the tile's corner radius because the tile does not clip its children, which
 * lets the remove badge stick out over the corner.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: Spacing.formSide, paddingTop: Metrics.getHeight(10) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    marginRight: Metrics.getWidth(12),
    backgroundColor: Colors.grayBackground,
  },
  fill: { width: '100%', height: '100%', borderRadius: 6 },
  clip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clipLabel: { ...Fonts.style.regular, fontSize: Fonts.size.h13, marginTop: 4 },
});
