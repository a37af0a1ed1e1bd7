import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import type { PdfWriter } from './types';

export type { PdfOptions, PdfWriter, WrittenPdf } from './types';

export const pdfWriter: PdfWriter = {
  async write(html, { fileName, folder, marginTop, marginBottom }) {
    const printed = await Print.printToFileAsync({
      html,
      margins: { top: marginTop, bottom: marginBottom, left: 0, right: 0 },
    });
    // The app may write only inside its own documents; the folder keeps exports together.
    const directory = new Directory(Paths.document, folder);
    if (!directory.exists) directory.create({ intermediates: true });
    const destination = new File(directory, `${fileName}.pdf`);
    if (destination.exists) destination.delete();
    new File(printed.uri).move(destination);
    return { uri: destination.uri, handedOver: false };
  },
};
