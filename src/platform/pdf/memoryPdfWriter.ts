import type { PdfOptions, PdfWriter } from './types';

/** Keeps what it was asked to write, for tests to read. */
export function memoryPdfWriter() {
  const written: { html: string; options: PdfOptions }[] = [];
  const writer: PdfWriter & { written: typeof written } = {
    written,
    async write(html, options) {
      written.push({ html, options });
      return {
        uri: `file:///documents/${options.folder}/${options.fileName}.pdf`,
        handedOver: false,
      };
    },
  };
  return writer;
}

/** The writer Jest gives the screens. */
export const pdfWriter = memoryPdfWriter();
