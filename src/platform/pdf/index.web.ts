import { printableHtml } from './printableHtml';
import type { PdfWriter } from './types';

export type { PdfOptions, PdfWriter, WrittenPdf } from './types';

/**
 * Browsers write no PDF file from a script: the document goes to the browser as a download,
 * ready for its own "save as PDF" printing.
 */
export const pdfWriter: PdfWriter = {
  async write(html, { fileName, marginTop, marginBottom }) {
    const blob = new Blob([printableHtml(html, marginTop, marginBottom)], { type: 'text/html' });
    const uri = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = uri;
    link.download = `${fileName}.html`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download holds its own copy once it starts.
    setTimeout(() => URL.revokeObjectURL(uri), 60_000);
    return { uri, handedOver: true };
  },
};
