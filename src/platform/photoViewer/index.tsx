/*
 * Lays the photos out as window-sized pages in a horizontal list inside a modal. Each page reports
 * its zoom here, and that one flag switches the list's scrolling off, so a sideways drag moves a
 * zoomed photo instead of turning the page. The close button, the system's close request and a
 * page's downward swipe all end in the same callback.
 */
import { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { PhotoViewerProps } from './types';
import { ViewerCloseButton } from './ViewerCloseButton';
import { ZoomablePhoto } from './ZoomablePhoto';

export type { PhotoViewerProps } from './types';

/** Full-screen gallery: swipe sideways between photos, pinch to zoom, swipe down to close. */
export function PhotoViewer({
  visible,
  photos,
  startIndex,
  onClose,
  renderPhoto,
}: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  // One flag serves all pages. It is cleared whenever the modal shows, so a viewer closed while
  // zoomed does not reopen with paging locked.
  const [zoomed, setZoomed] = useState(false);
  // The start index is held within the list: with 5 photos, 9 becomes 4 and -1 becomes 0. An empty
  // list would give -1, but then the modal stays hidden.
  return (
    <Modal
      visible={visible && photos.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={() => setZoomed(false)}
    >
      {/* A modal lies outside the app's gesture root on Android. */}
      <GestureHandlerRootView style={styles.root}>
        <FlatList
          data={photos}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(startIndex, 0), photos.length - 1)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          renderItem={({ item }) => (
            <ZoomablePhoto
              width={width}
              height={height}
              onZoomChange={setZoomed}
              onSwipeDown={onClose}
            >
              {renderPhoto(item)}
            </ZoomablePhoto>
          )}
        />
        <ViewerCloseButton onPress={onClose} />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});
