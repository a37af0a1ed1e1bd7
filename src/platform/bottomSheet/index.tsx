/*
 * Passes the caller's options and content straight to react-native-modal, with animations on the
 * native driver.
 */
import Modal from 'react-native-modal';

import type { BottomSheetProps } from './types';

export type { BottomSheetProps, SwipeDirection } from './types';

export function BottomSheet({ children, ...options }: BottomSheetProps) {
  return (
    <Modal useNativeDriver {...options}>
      {children}
    </Modal>
  );
}
