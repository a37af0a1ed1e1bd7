/*
 * Checks that the device PDF writer prints with the right margins, moves the result into the
 * documents folder, and answers only after that move. Printing resolves at once with a fixed cache
 * address, but each file move stays pending in mockMoves until the test finishes or fails it. A
 * test therefore starts a write, waits with settled until the move has been requested, and then
 * decides how it ends.
 */
import * as Print from 'expo-print';
import { Platform } from 'react-native';

import { pdfWriter } from './index';

jest.unmock('./index');

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/print-1.pdf' })),
}));

const mockMoves: { from: string; to: string; finish: () => void; fail: (e: Error) => void }[] = [];
jest.mock('expo-file-system', () => {
  const path = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    /**
     * The folder already exists and the destination file does not, so the writer neither creates
     * nor deletes anything here.
     */
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    exists = false;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(parts);
    }
    delete() {}
    // Like expo-file-system's own: the file is in place only once the promise settles.
    move(destination: File) {
      return new Promise<void>((resolve, reject) => {
        mockMoves.push({ from: this.uri, to: destination.uri, finish: resolve, fail: reject });
      });
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' } } };
});

const printed = jest.mocked(Print.printToFileAsync);
const options = {
  fileName: 'Tarea_7',
  folder: 'Documents',
  marginTop: 20,
  marginBottom: 20,
} as const;
const html = '<html><head><title>7</title></head><body>Tarea</body></html>';
/**
 * Lets the pending promise callbacks run first, so the writer gets past printing and reaches its
 * move.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked File keeps pushing to this same array.
  mockMoves.length = 0;
});

describe('device PDF writer', () => {
  it('gives the address only once the file is in the documents folder', async () => {
    let written: string | undefined;
    const writing = pdfWriter.write(html, options).then((pdf) => {
      written = pdf.uri;
    });
    await settled();

    expect(mockMoves).toEqual([
      expect.objectContaining({
        from: 'file:///cache/Print/print-1.pdf',
        to: 'file:///documents/Documents/Tarea_7.pdf',
      }),
    ]);
    // The move is still pending, so no address may have been given out yet.
    expect(written).toBeUndefined();
    mockMoves[0].finish();
    await writing;
    expect(written).toBe('file:///documents/Documents/Tarea_7.pdf');
  });

  it('hands a failed move to the caller', async () => {
    const writing = pdfWriter.write(html, options);
    await settled();
    mockMoves[0].fail(new Error('No space left'));
    await expect(writing).rejects.toThrow('No space left');
  });

  it.each([
    // The Android printer ignores the margins option: the page rule carries them.
    ['android', { top: 0, bottom: 0, left: 0, right: 0 }, '@page { margin: 20px 0 20px 0; }'],
    ['ios', { top: 20, bottom: 20, left: 0, right: 0 }, null],
  ] as const)('prints on %s with the page margins', async (os, margins, pageRule) => {
    // Works after the import because the writer reads Platform.OS on each write.
    jest.replaceProperty(Platform, 'OS', os);
    const writing = pdfWriter.write(html, options);
    await settled();
    mockMoves[0].finish();
    await writing;

    // The first recorded call belongs to this case, as earlier ones were cleared before it.
    const [{ html: sent, margins: given }] = printed.mock.calls[0] as [
      { html: string; margins: object },
    ];
    expect(given).toEqual(margins);
    if (pageRule) expect(sent).toContain(pageRule);
    else expect(sent).toBe(html);
  });
});
