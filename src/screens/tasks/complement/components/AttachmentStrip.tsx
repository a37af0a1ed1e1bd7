/*
 * Draws the two horizontal attachment rows of the complement step: picked media as square tiles,
 * and picked files as chips after an add button. Neither row holds state. The lists come in as
 * props, and a remove press hands the item back to the owner, which has to pass a new list before
 * the row changes. Both rows share one round remove button and one style sheet.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { getFilenameFromUrl } from '#/common/mediaFiles';
import { Colors, Fonts, Metrics } from '#/theme';
import { openPendingFile } from '../../upload/openPendingFile';
import type { PendingFile, PendingMedia } from '../../task/comments/commentBody';

/**
 * Positioned absolutely in the top right corner of its tile or chip, so it takes no room in their
 * layout. It is rendered after the content so that it lies on top of it and receives the press.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('DELETE')}
      onPress={onPress}
      style={styles.remove}
    >
      <FontAwesome name="times" size={12} color={Colors.white} />
    </Pressable>
  );
}

export function MediaStrip({
  media,
  onRemove,
}: {
  media: readonly PendingMedia[];
  /**
   * Gets the same object that is in `media`, not an index or a path. useComplementStep removes by
   * identity, so passing a copy would remove nothing there.
   */
  onRemove: (item: PendingMedia) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {media.map((item, index) => {
        // Video is tested before audio: 'video/mp4' gives 'video', 'audio/mpeg' gives 'audio' and
        // 'image/jpeg' gives null. Null means the tile loads `path` as a picture, so a mime of
        // some other sort ends up there too.
        const kind = item.mime.includes('video')
          ? 'video'
          : item.mime.includes('audio')
            ? 'audio'
            : null;
        // The index keeps the keys distinct when one path is in the list twice. Removing an item
        // shifts the ones after it, so they get new keys and mount again.
        return (
          <View key={`${item.path}-${index}`} style={styles.tile} testID="complement-media">
            {kind ? (
              <View style={styles.clip}>
                <FontAwesome name={kind === 'video' ? 'play' : 'volume-up'} size={16} />
                <Text style={styles.clipLabel}>{t(kind === 'video' ? 'VIDEO' : 'AUDIO')}</Text>
              </View>
            ) : (
              <Image source={{ uri: item.path }} style={styles.fill} />
            )}
            <RemoveButton onPress={() => onRemove(item)} />
          </View>
        );
      })}
    </ScrollView>
  );
}

export function FileStrip({
  files,
  onAdd,
  onRemove,
}: {
  files: readonly PendingFile[];
  onAdd: () => void;
  onRemove: (file: PendingFile) => void;
}) {
  // The add button is the first child, so it is there with no files as well. A file with an empty
  // name is labelled with the name taken from its uri.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <Pressable
        accessibilityRole="button"
        onPress={onAdd}
        style={styles.add}
        testID="complement-add-file"
      >
        <FontAwesome name="paperclip" size={14} color={Colors.textPrimary} />
        <Text style={styles.addLabel}>{t('ADD_FILE')}</Text>
      </Pressable>
      {files.map((file, index) => (
        <View key={`${file.uri}-${index}`} style={styles.chip} testID="complement-file">
          <Pressable accessibilityRole="button" onPress={() => openPendingFile(file)}>
            <Text numberOfLines={1} style={styles.chipText}>
              {file.name || getFilenameFromUrl(file.uri)}
            </Text>
          </Pressable>
          <RemoveButton onPress={() => onRemove(file)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A tile takes both sides from getWidth, which keeps it square. The remove button reaches 24 in
 * from the right edge (4 + 20), and the chip's larger right padding keeps its text out from under
 * it.
 */
const styles = StyleSheet.create({
  strip: { marginTop: Metrics.getHeight(8), flexGrow: 0 },
  tile: {
    width: Metrics.getWidth(72),
    height: Metrics.getWidth(72),
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: Metrics.getWidth(8),
    backgroundColor: Colors.pending2,
  },
  fill: { width: '100%', height: '100%' },
  clip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clipLabel: { ...Fonts.style.regular, fontSize: Fonts.size.h11, marginTop: 4 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.textPrimary,
    borderRadius: 16,
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(6),
    marginRight: Metrics.getWidth(8),
  },
  addLabel: { ...Fonts.style.bold, fontSize: Fonts.size.h11, marginLeft: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.pending2,
    borderRadius: 16,
    paddingLeft: Metrics.getWidth(12),
    paddingRight: Metrics.getWidth(28),
    paddingVertical: Metrics.getHeight(6),
    marginRight: Metrics.getWidth(8),
    maxWidth: Metrics.getWidth(200),
  },
  chipText: { ...Fonts.style.regular, fontSize: Fonts.size.h11 },
});
