/*
 * Tests the device file opener's local copies against a file system whose copies finish only when
 * told to. Each started copy lands in a shared list with its finish and fail callbacks, so a test
 * can hold it open and look at the state in between.
 */
import { File } from 'expo-file-system';

import { fileOpener } from './index';

// The real opener is needed here, even if the Jest setup replaces it.
jest.unmock('./index');

jest.mock('expo-sharing', () => ({ isAvailableAsync: async () => true, shareAsync: jest.fn() }));

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables whose names
 * begin with "mock".
 */
const mockCopies: { from: string; to: string; finish: () => void; fail: (e: Error) => void }[] = [];
jest.mock('expo-file-system', () => {
  class File {
    static downloadFileAsync = jest.fn(async () => undefined);
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    // Like expo-file-system's own: the copy exists only once the promise settles.
    copy(destination: File) {
      return new Promise<void>((resolve, reject) => {
        mockCopies.push({ from: this.uri, to: destination.uri, finish: resolve, fail: reject });
      });
    }
  }
  return { File, Paths: { document: 'file:///documents' } };
});

const copies = fileOpener.localCopies!;
/**
 * setImmediate runs after the pending promise callbacks, so a download that resolved too early
 * would show by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockCopies.length = 0;
});

describe('device local copies', () => {
  it('finishes a local copy before the viewer may open it', async () => {
    let done = false;
    const copying = copies.download('file:///picked/report.pdf', 'file:///documents/report.pdf');
    void copying.then(() => {
      done = true;
    });
    await settled();

    expect(mockCopies).toEqual([
      expect.objectContaining({
        from: 'file:///picked/report.pdf',
        to: 'file:///documents/report.pdf',
      }),
    ]);
    // The copy has started but not finished, so the download must still be pending.
    expect(done).toBe(false);
    mockCopies[0].finish();
    await copying;
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
  });

  it('hands a failed copy to the caller', async () => {
    const copying = copies.download('file:///picked/report.pdf', 'file:///documents/report.pdf');
    await settled();
    mockCopies[0].fail(new Error('No space left'));
    await expect(copying).rejects.toThrow('No space left');
  });
});
