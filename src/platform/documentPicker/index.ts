/*
 * Opens the system's document chooser and maps its assets to picked documents; cancelling yields
 * an empty list.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocuments(types) {
    // The cache copy gives an address the app can read right after the pick.
    const result = await getDocumentAsync({
      type: [...types],
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? 'application/octet-stream',
      name: asset.name,
      size: asset.size,
    }));
  },
};
