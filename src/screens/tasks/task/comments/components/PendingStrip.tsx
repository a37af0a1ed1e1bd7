/*
 * Draws the attachments of a comment still being written as one horizontal row. Media come first
 * as square tiles, then documents as chips whose name opens the file and whose cross hands it back
 * through `onRemoveFile`. The strip keeps no state: the caller owns both lists, and a removed chip
 * goes away only when the caller passes a shorter `files`.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';
import { IconButton } from '#/ui/base/IconButton';
import { openPendingFile } from '../../../upload/openPendingFile';
import type { PendingFile, PendingMedia } from '../commentBody';

export interface PendingStripProps {
  media: readonly PendingMedia[];
  files: readonly PendingFile[];
  /**
   * Receives the very object from `files`, so the owner can drop it by identity, as
   * `useCommentComposer` does with `entry !== file`.
   */
  onRemoveFile: (file: PendingFile) => void;
}

/** What the next comment carries, before it is sent. */
export function PendingStrip({ media, files, onRemoveFile }: PendingStripProps) {
  // With both lists empty not even the scroll view is rendered, so its bottom margin takes no
  // space.
  if (media.length === 0 && files.length === 0) return null;
  // The index in each key keeps two entries with the same path or uri apart. The mime type picks
  // the tile: `video/mp4` gives the play icon and VIDEO, `audio/mpeg` the volume icon and AUDIO,
  // and any other type is drawn as an image from its path.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {media.map((item, index) => (
        <View key={`${item.path}-${index}`} style={styles.tile} testID="pending-media">
          {item.mime.includes('video') || item.mime.includes('audio') ? (
            <View style={styles.clip}>
              <FontAwesome name={item.mime.includes('video') ? 'play' : 'volume-up'} size={16} />
              <Text style={styles.clipLabel}>
                {t(item.mime.includes('video') ? 'VIDEO' : 'AUDIO')}
              </Text>
            </View>
          ) : (
            <Image source={{ uri: item.path }} style={styles.fill} />
          )}
        </View>
      ))}
      {files.map((file, index) => (
        <View key={`${file.uri}-${index}`} style={styles.chip} testID="pending-file">
          <Pressable accessibilityRole="button" onPress={() => openPendingFile(file)}>
            <Text numberOfLines={1} style={styles.chipText}>
              {file.name}
            </Text>
          </Pressable>
          <IconButton
            accessibilityLabel={t('REMOVE_NAMED', { name: file.name })}
            testID="pending-file-remove"
            faceStyle={styles.removeFace}
            onPress={() => onRemoveFile(file)}
          >
            <FontAwesome name="times" size={14} color={Colors.textGray3} />
          </IconButton>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Used for the width and height of media tiles and for the height of file chips, so both kinds
 * line up in the row. Scaling the height by width as well keeps the tiles square.
 */
const TILE = Metrics.getWidth(56);

const styles = StyleSheet.create({
  strip: { marginBottom: Metrics.getHeight(8) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    overflow: 'hidden',
    marginRight: Metrics.getWidth(8),
    backgroundColor: Colors.grayBackground,
  },
  fill: { width: '100%', height: '100%' },
  clip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clipLabel: { ...Fonts.style.regular, fontSize: Fonts.size.h13, marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TILE,
    maxWidth: Metrics.getWidth(180),
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 6,
    paddingHorizontal: Metrics.getWidth(10),
    marginRight: Metrics.getWidth(8),
  },
  chipText: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h12,
    marginRight: Metrics.getWidth(8),
    maxWidth: Metrics.getWidth(140),
  },
  removeFace: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
});
