import { printableHtml } from './printableHtml';
import type { PdfWriter } from './types';

export type { PdfOptions, PdfWriter, WrittenPdf } from './types';

const FRAME_ID = 'pdf-print-frame';

function loadFrame(html: string): Promise<HTMLIFrameElement> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  // Out of sight, yet laid out: a frame that is not displayed prints nothing.
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  const loaded = new Promise<HTMLIFrameElement>((resolve) =>
    frame.addEventListener('load', () => resolve(frame), { once: true }),
  );
  frame.srcdoc = html;
  document.body.appendChild(frame);
  return loaded;
}

/**
 * Browsers write no PDF file from a script: the document opens in the browser's print dialog,
 * whose "Save as PDF" is the web's way to one.
 */
export const pdfWriter: PdfWriter = {
  async write(html, { fileName, marginTop, marginBottom }) {
    const frame = await loadFrame(printableHtml(html, marginTop, marginBottom));
    const view = frame.contentWindow;
    if (!view) throw new Error('The document could not be opened for printing');
    // "Save as PDF" offers the document's title as the file name; some browsers take the tab's.
    view.document.title = fileName;
    const tabTitle = document.title;
    document.title = fileName;
    view.addEventListener(
      'afterprint',
      () => {
        document.title = tabTitle;
        frame.remove();
      },
      { once: true },
    );
    view.focus();
    view.print();
    return { uri: frame.src, handedOver: true };
  },
};
