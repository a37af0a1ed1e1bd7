import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { BottomSheetProps } from './types';

export type { BottomSheetProps, SwipeDirection } from './types';

const DEFAULT_BACKDROP_OPACITY = 0.7;

/**
 * React Native Web's modal mounts into the document body and reports the Escape key; the
 * backdrop and the content box are ours. Swipes and keyboard lifting have no browser meaning.
 */
export function BottomSheet({
  isVisible,
  children,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  style,
  testID,
}: BottomSheetProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onBackButtonPress}
      onShow={onModalShow}
      onDismiss={onModalHide}
    >
      <View testID={testID} pointerEvents="box-none" style={[styles.content, style]}>
        {children}
      </View>
      {/* After the content, so that the modal's focus lands on the content's first control;
          a pointer's way out: the keyboard has Escape, screen readers the sheet's own buttons. */}
      <Pressable
        testID="bottom-sheet-backdrop"
        aria-hidden
        focusable={false}
        style={[styles.backdrop, { opacity: backdropOpacity }]}
        onPress={onBackdropPress}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center', margin: '5%', zIndex: 1 },
});
