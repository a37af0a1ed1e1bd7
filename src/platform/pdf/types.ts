export interface PdfOptions {
  /** A plain base name, without extension or folders. */
  fileName: string;
  /** "Downloads" on Android, "Documents" elsewhere. */
  folder: 'Downloads' | 'Documents';
  marginTop: number;
  marginBottom: number;
}

export interface WrittenPdf {
  /** Where the written file is, for the file opener. */
  uri: string;
  /** The browser has already received the file; there is nothing more to open. */
  handedOver: boolean;
}

export interface PdfWriter {
  write: (html: string, options: PdfOptions) => Promise<WrittenPdf>;
}
