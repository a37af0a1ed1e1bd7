import type { ReactNode } from 'react';

export interface PhotoViewerProps {
  visible: boolean;
  photos: readonly string[];
  /** Position of the photo shown first. */
  startIndex: number;
  /** Back button, swipe down and the close button. */
  onClose: () => void;
  /** Draws one photo filling the frame it is put in. */
  renderPhoto: (uri: string) => ReactNode;
}
