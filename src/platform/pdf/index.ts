import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import { Platform } from 'react-native';

import { printableHtml } from './printableHtml';
import type { PdfWriter } from './types';

export type { PdfOptions, PdfWriter, WrittenPdf } from './types';

export const pdfWriter: PdfWriter = {
  async write(html, { fileName, folder, marginTop, marginBottom }) {
    // Android's printer takes no margins option: the document's page rule carries them.
    const android = Platform.OS === 'android';
    const printed = await Print.printToFileAsync({
      html: android ? printableHtml(html, marginTop, marginBottom) : html,
      margins: android
        ? { top: 0, bottom: 0, left: 0, right: 0 }
        : { top: marginTop, bottom: marginBottom, left: 0, right: 0 },
    });
    // The app may write only inside its own documents; the folder keeps exports together.
    const directory = new Directory(Paths.document, folder);
    if (!directory.exists) directory.create({ intermediates: true });
    const destination = new File(directory, `${fileName}.pdf`);
    if (destination.exists) destination.delete();
    await new File(printed.uri).move(destination);
    return { uri: destination.uri, handedOver: false };
  },
};
