/*
 * Shows a single photo in a modal and moves through the list by changing an index in state. The
 * caller's start index only seeds that state; after that the arrows own it until the viewer is
 * opened again or the start index changes. The index is clamped on each render, and the photo, the
 * arrows and the position label all follow the clamped value.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';
import type { PhotoViewerProps } from './types';
import { ViewerCloseButton } from './ViewerCloseButton';

export type { PhotoViewerProps } from './types';

/** Browsers get one photo at a time with arrows between them; Escape closes it. */
export function PhotoViewer({
  visible,
  photos,
  startIndex,
  onClose,
  renderPhoto,
}: PhotoViewerProps) {
  const [index, setIndex] = useState(startIndex);
  // The last seen props are kept so that a change can be noticed during render, before the old
  // photo is drawn for a new opening.
  const [opening, setOpening] = useState({ visible, startIndex });
  // Each opening starts again at the photo the caller asks for.
  if (opening.visible !== visible || opening.startIndex !== startIndex) {
    // Recording the new values makes the condition false on the repeated render; without this the
    // component would render without end.
    setOpening({ visible, startIndex });
    // Closing leaves the index alone, so the photo does not jump while the modal fades out.
    if (visible) setIndex(startIndex);
  }

  // Covers a list that got shorter or a start index out of range: with 3 photos, index 5 shows
  // photo 2, labelled "3 / 3" and without a next arrow. An empty list gives -1, so there is no
  // address and the modal stays hidden.
  const shown = Math.min(Math.max(index, 0), photos.length - 1);
  const uri = photos[shown];
  return (
    <Modal visible={visible && !!uri} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="photo-viewer">
        <View style={styles.frame}>{uri ? renderPhoto(uri) : null}</View>
        {shown > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setIndex(shown - 1)}
            style={[styles.arrow, styles.previous]}
            testID="photo-viewer-previous"
          >
            <FontAwesome name="chevron-left" size={Metrics.getHeight(24)} color={Colors.white} />
          </Pressable>
        ) : null}
        {shown < photos.length - 1 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setIndex(shown + 1)}
            style={[styles.arrow, styles.next]}
            testID="photo-viewer-next"
          >
            <FontAwesome name="chevron-right" size={Metrics.getHeight(24)} color={Colors.white} />
          </Pressable>
        ) : null}
        <Text style={styles.position}>{`${shown + 1} / ${photos.length}`}</Text>
        <ViewerCloseButton onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The arrows and the label are positioned absolutely, so they lie over the photo and take no room
 * from its frame.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  frame: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: '50%',
    padding: Metrics.getWidth(12),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: Metrics.getHeight(8),
  },
  previous: { left: Metrics.getWidth(12) },
  next: { right: Metrics.getWidth(12) },
  position: {
    ...Fonts.style.regular,
    color: Colors.white,
    position: 'absolute',
    top: Metrics.getHeight(24),
    alignSelf: 'center',
  },
});
