import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** A modal that rises over a dimmed backdrop; the caller owns its visibility. */
export interface BottomSheetProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Opacity of the black backdrop, 0 to 1; the sheet's own default when absent. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The hardware back button on devices, the Escape key in a browser. */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Draws the content only once the slide has ended (devices only). */
  hideModalContentWhileAnimating?: boolean;
  /** Lifts the content above the keyboard (devices only). */
  avoidKeyboard?: boolean;
  /** Without a direction a swipe does nothing (devices only). */
  swipeDirection?: SwipeDirection | SwipeDirection[];
  onSwipeComplete?: () => void;
  /** Look of the box that holds the content, over the whole window. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
