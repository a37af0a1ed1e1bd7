import type { FileOpener } from './types';

export type { FileOpener, LocalCopies } from './types';

export const DOCUMENTS_FOLDER = 'file:///data/app/documents/';

/** What tests can see and steer: the files in the folder, every call, and failures to throw. */
export const fileSystem = {
  files: new Set<string>(),
  downloads: [] as { address: string; path: string }[],
  opened: [] as string[],
  failDownload: null as Error | null,
  failOpen: null as Error | null,
  reset() {
    this.files.clear();
    this.downloads = [];
    this.opened = [];
    this.failDownload = null;
    this.failOpen = null;
  },
};

// A device with a documents folder held in memory.
export const fileOpener: FileOpener = {
  async open(address) {
    if (fileSystem.failOpen) throw fileSystem.failOpen;
    fileSystem.opened.push(address);
  },
  localCopies: {
    pathFor: (name) => `${DOCUMENTS_FOLDER}${name}`,
    exists: async (path) => fileSystem.files.has(path),
    async download(address, path) {
      fileSystem.downloads.push({ address, path });
      if (fileSystem.failDownload) throw fileSystem.failDownload;
      fileSystem.files.add(path);
    },
  },
};
