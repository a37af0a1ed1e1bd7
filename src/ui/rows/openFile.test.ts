import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { openFile } from './openFile';

jest.mock('#/platform/fileOpener', () =>
  jest.requireActual('#/platform/fileOpener/memoryFileOpener'),
);

const { DOCUMENTS_FOLDER, fileSystem } =
  jest.requireMock<typeof import('#/platform/fileOpener/memoryFileOpener')>(
    '#/platform/fileOpener',
  );

const { texts: messages } = captureShortMessages();

beforeEach(() => {
  fileSystem.reset();
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('openFile on a device', () => {
  it('opens a picked file where it lies, without a download or a message', async () => {
    await openFile({
      uri: 'file:///cache/pick/a.pdf',
      type: 'application/pdf',
      name: 'a.pdf',
      size: 9,
    });
    expect(fileSystem.opened).toEqual(['file:///cache/pick/a.pdf']);
    expect(fileSystem.downloads).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('reads a record through its first non-empty address', async () => {
    await openFile({ uri: '', path: null, filePath: 'file:///docs/task.pdf', link: 'file:///x' });
    expect(fileSystem.opened).toEqual(['file:///docs/task.pdf']);
  });

  it('downloads a record that points at the server before opening it', async () => {
    await openFile({ link: 'https://files.example.org/up/a.pdf' });
    const copy = `${DOCUMENTS_FOLDER}2024-03-05_14-07-09_a.pdf`;
    expect(fileSystem.downloads).toEqual([
      { address: 'https://files.example.org/up/a.pdf', path: copy },
    ]);
    expect(fileSystem.opened).toEqual([copy]);
    expect(messages).toEqual(['Downloading...']);
  });

  it('downloads a server address again at each opening, into a new copy', async () => {
    await openFile('https://files.example.org/up/a.pdf');
    jest.advanceTimersByTime(3000);
    await openFile('https://files.example.org/up/a.pdf');
    const paths = fileSystem.downloads.map((download) => download.path);
    expect(paths).toHaveLength(2);
    expect(new Set(paths).size).toBe(2);
    expect(fileSystem.opened).toEqual(paths);
    expect(messages).toEqual(['Downloading...', 'Downloading...']);
  });

  it('reuses the copy of a local address that is already in the folder', async () => {
    fileSystem.files.add(`${DOCUMENTS_FOLDER}report.pdf`);
    await openFile('file:///cache/picker/report.pdf');
    expect(fileSystem.downloads).toEqual([]);
    expect(fileSystem.opened).toEqual([`${DOCUMENTS_FOLDER}report.pdf`]);
    expect(messages).toEqual([]);
  });

  it.each([
    '../../x',
    'https://files.example.org/a.pdf?sig=1',
    'https://files.example.org/noext',
    'file:///a/../../..',
  ])('keeps the copy of %s directly inside the documents folder', async (address) => {
    await openFile(address);
    const [{ path }] = fileSystem.downloads;
    const name = path.slice(DOCUMENTS_FOLDER.length);
    expect(path.startsWith(DOCUMENTS_FOLDER)).toBe(true);
    expect(name).not.toMatch(/[/\\?#]|\.\./);
    expect(name.startsWith('.')).toBe(false);
    expect(name).not.toBe('');
  });

  it('shows a failed download and opens nothing', async () => {
    fileSystem.failDownload = new Error('Unable to download: 404');
    await openFile('https://files.example.org/gone.pdf');
    expect(fileSystem.opened).toEqual([]);
    expect(messages).toEqual(['Downloading...', 'Unable to download: 404']);
  });

  it('shows a viewer that cannot open the file', async () => {
    fileSystem.failOpen = new Error('No app on this device can open files');
    await expect(openFile({ uri: 'file:///cache/a.docx' })).resolves.toBeUndefined();
    expect(messages).toEqual(['No app on this device can open files']);
  });

  it('does nothing for a target without an address', async () => {
    await openFile({ uri: '', link: null });
    await openFile('');
    expect(fileSystem.opened).toEqual([]);
    expect(fileSystem.downloads).toEqual([]);
  });
});
