import { StyleSheet } from 'react-native';

import type { BottomSheetProps } from '#/platform/bottomSheet';

/** What a kit sheet passes through to the bottom sheet; the caller's values win. */
export type SheetOptions = Omit<BottomSheetProps, 'children'>;

/** Full width, no outer margin, content kept at the bottom edge. */
export const sheetLayout = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
});
