/*
 * Opens files through the system's share sheet and keeps copies in the documents folder. The path
 * from pathFor is the one that exists and download take.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileOpener } from './types';

export type { FileOpener, LocalCopies } from './types';

export const fileOpener: FileOpener = {
  async open(address) {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('No app on this device can open files');
    }
    await Sharing.shareAsync(address);
  },
  localCopies: {
    pathFor: (name) => new File(Paths.document, name).uri,
    exists: async (path) => new File(path).exists,
    async download(address, path) {
      const destination = new File(path);
      // The download client speaks HTTP only; a local file is copied instead.
      if (address.startsWith('file://')) {
        // Awaited so that the download resolves after the copy is complete and rejects when it
        // fails.
        await new File(address).copy(destination);
        return;
      }
      await File.downloadFileAsync(address, destination);
    },
  },
};
