import type { FileOpener } from './types';

export type { FileOpener, LocalCopies } from './types';

export const fileOpener: FileOpener = {
  async open(address) {
    const opened = globalThis.open(address, '_blank');
    if (!opened) {
      throw new Error('The browser blocked the new tab');
    }
    // The opened page must not reach back into the app.
    opened.opener = null;
  },
};
