/*
 * Presents a task's media in up to three strips: a photo carousel, a row of preview tiles for the
 * whole gallery, and chips for the documents. One index ties the photo parts together: the
 * carousel reports it after a swipe, a photo tile or a slide press sets it, and the full-screen
 * viewer starts from it. Clips are handed to the caller's callbacks, while documents are opened
 * directly. A strip with nothing in it is not rendered.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '#/common/i18n';
import { getFilenameFromUrl } from '#/common/mediaFiles';
import { PhotoViewer } from '#/platform/photoViewer';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { PagedCarousel } from '#/ui/base/PagedCarousel';
import { openFile } from '#/ui/rows/openFile';
import { galleryParts, type GalleryTile } from '../galleryParts';

/** A photo tile names which slide it shows; a clip tile reads as the word it draws. */
function tileLabel(tile: GalleryTile): string {
  // Slides count from zero, so slide 0 is read out as photo 1, matching the label on the carousel
  // page itself.
  if (tile.kind === 'photo') return `${t('PHOTO')} ${tile.slide + 1}`;
  return t(tile.kind === 'video' ? 'VIDEO' : 'AUDIO');
}

export interface MediaGalleryProps {
  /**
   * Photos and clips mixed, in the order the tiles appear; undefined counts as an empty gallery.
   */
  mediaGallery: readonly string[] | undefined;
  /**
   * Separate from the gallery: these entries never reach the carousel or the viewer.
   */
  files: readonly string[] | undefined;
  onAudio: (url: string) => void;
  onVideo: (url: string) => void;
}

/**
 * Shared by the carousel and its slides so that neither clips the other. It is computed once at
 * load, unlike the slide width, which follows the window.
 */
const SLIDE_HEIGHT = Metrics.getHeight(220);

/** The task's photos in a carousel with a zoom viewer, a tile per medium, and its documents. */
export function MediaGallery({ mediaGallery, files, onAudio, onVideo }: MediaGalleryProps) {
  // The slides span the tab's content, inside its side margins.
  const slideWidth = useWindowDimensions().width - Metrics.getWidth(40);
  // Splitting depends on the gallery array alone, so swiping or opening the viewer reuses the
  // result. The array is compared by identity.
  const { photos, tiles } = useMemo(() => galleryParts(mediaGallery), [mediaGallery]);
  // Zero-based position among the photos, not among the tiles. In a gallery of one video followed
  // by two photos, the last tile is the third one but holds slide 1.
  const [index, setIndex] = useState(0);
  // Kept apart from the index, so closing the viewer leaves the carousel on the photo it was
  // opened from.
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <View>
      {photos.length > 0 ? (
        <View style={styles.carousel}>
          <PagedCarousel
            pageCount={photos.length}
            pageWidth={slideWidth}
            page={index}
            onSettle={setIndex}
            renderPage={(page) => (
              <Pressable
                testID={`task-photo-${page}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('PHOTO')} ${page + 1}`}
                style={[styles.slide, { width: slideWidth }]}
                onPress={() => {
                  // The index is set along with the open flag because the viewer starts at index.
                  // React applies both updates in one render, so it does not open on the
                  // previously settled photo first.
                  setIndex(page);
                  setViewerOpen(true);
                }}
              >
                <UiKit.FastImageAnimated
                  source={{ uri: photos[page] }}
                  style={styles.fill}
                  resizeMode="cover"
                />
              </Pressable>
            )}
          />
        </View>
      ) : null}
      {tiles.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.url}
              testID={`task-media-${tile.kind}`}
              accessibilityRole="button"
              accessibilityLabel={tileLabel(tile)}
              style={styles.tile}
              onPress={() => {
                // A photo tile only moves the carousel; the full-screen viewer opens from a slide.
                // The slide number is meaningful for photos alone, as a clip's is merely a filler
                // of 0, so the kind has to be tested first.
                if (tile.kind === 'video') onVideo(tile.url);
                else if (tile.kind === 'audio') onAudio(tile.url);
                else setIndex(tile.slide);
              }}
            >
              {tile.kind === 'photo' ? (
                <UiKit.FastImageAnimated source={{ uri: tile.url }} style={styles.fill} />
              ) : (
                <View style={styles.clip}>
                  <FontAwesome name={tile.kind === 'video' ? 'play' : 'volume-up'} size={18} />
                  <Text style={styles.clipLabel}>
                    {t(tile.kind === 'video' ? 'VIDEO' : 'AUDIO')}
                  </Text>
                </View>
              )}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {files?.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {files.map((file) => (
            <Pressable
              key={file}
              testID="task-file"
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => void openFile(file)}
            >
              <FontAwesome name="file-o" size={14} color={Colors.textBlack} />
              <Text numberOfLines={1} style={styles.chipText}>
                {getFilenameFromUrl(file)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {photos.length > 0 ? (
        <PhotoViewer
          visible={viewerOpen}
          photos={photos}
          startIndex={index}
          onClose={() => setViewerOpen(false)}
          renderPhoto={(uri) => (
            <UiKit.FastImageAnimated source={{ uri }} style={styles.fill} resizeMode="contain" />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Both sides use the width scale, which keeps the tile square. It must be declared above the
 * styles, since they read it while the module loads.
 */
const TILE = Metrics.getWidth(64);

/**
 * The fill style takes its size from the parent, which lets the slide, the tile and the viewer
 * share it. Hidden overflow on slide and tile cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: Metrics.getHeight(16), height: SLIDE_HEIGHT },
  slide: {
    height: SLIDE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.grayBackground,
  },
  fill: { width: '100%', height: '100%' },
  strip: { marginTop: Metrics.getHeight(10) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    overflow: 'hidden',
    marginRight: Metrics.getWidth(8),
    backgroundColor: Colors.grayBackground,
  },
  clip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clipLabel: { ...Fonts.style.regular, fontSize: Fonts.size.h13, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: Metrics.getWidth(180),
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 14,
    paddingHorizontal: Metrics.getWidth(10),
    paddingVertical: Metrics.getHeight(5),
    marginRight: Metrics.getWidth(8),
  },
  chipText: { ...Fonts.style.regular, fontSize: Fonts.size.h12, marginLeft: 6, flexShrink: 1 },
});
