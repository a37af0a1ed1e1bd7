/** The app's private documents folder, where files are copied before the viewer opens them. */
export interface LocalCopies {
  /** Address of a file of this name directly inside the documents folder. */
  pathFor: (name: string) => string;
  exists: (path: string) => Promise<boolean>;
  /** Fetches a server address, or copies a local "file://" one, to `path`. */
  download: (address: string, path: string) => Promise<void>;
}

export interface FileOpener {
  /** Hands an address to the system, which offers the apps that can show it. */
  open: (address: string) => Promise<void>;
  /** Absent in the browser, which opens every address as it is. */
  localCopies?: LocalCopies;
}
