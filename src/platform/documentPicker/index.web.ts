/*
 * Picks documents through the browser's file chooser and hands each file back under an object URL.
 */
import { chooseFiles } from '../mediaPicker/chooseFiles';
import { PICKER_CANCELLED } from '../mediaPicker/pickerError';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

/**
 * Anything can be thrown, so null and values without a code are tolerated.
 */
function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === PICKER_CANCELLED;
}

export const documentPicker: DocumentPicker = {
  async pickDocuments(types) {
    try {
      const files = await chooseFiles({ accept: types.join(','), multiple: true, capture: false });
      return files.map((file) => ({
        uri: URL.createObjectURL(file),
        type: file.type,
        name: file.name,
        size: file.size,
      }));
    } catch (error) {
      // Backing out is a normal result; other failures go on to the caller.
      if (isCancel(error)) return [];
      throw error;
    }
  },
};
