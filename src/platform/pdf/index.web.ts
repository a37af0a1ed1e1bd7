import type { PdfWriter } from './types';

export type { PdfOptions, PdfWriter, WrittenPdf } from './types';

/** The document with its print margins, for the browser's own PDF printing. */
export function printableHtml(html: string, marginTop: number, marginBottom: number): string {
  const page = `<style>@page { margin: ${marginTop}px 0 ${marginBottom}px 0; }</style>`;
  return html.includes('</head>') ? html.replace('</head>', `${page}</head>`) : page + html;
}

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
