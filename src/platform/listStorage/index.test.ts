import { listStorage } from './index';

jest.unmock('./index');

// A documents folder in memory, with the semantics of the module's File: `write` creates the
// file, `move` refuses an existing destination unless told to overwrite it.
const mockFiles = new Map<string, string>();
const mockFolders = new Set<string>();

jest.mock('expo-file-system', () => {
  // Parts may be texts or objects with a uri, as when a File is built from a Directory and a name.
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean }) {
      // The second write finds the folder already there, so it passes only with idempotent set.
      if (mockFolders.has(this.uri) && !options.idempotent) throw new Error('exists');
      if (!options.intermediates) throw new Error('no intermediates');
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async text() {
      return mockFiles.get(this.uri)!;
    }
    write(text: string) {
      if (!mockFolders.has(this.uri.slice(0, this.uri.lastIndexOf('/'))))
        throw new Error('no folder');
      mockFiles.set(this.uri, text);
    }
    async move(destination: File, options: { overwrite?: boolean } = {}) {
      if (mockFiles.has(destination.uri) && !options.overwrite)
        throw new Error('destination exists');
      mockFiles.set(destination.uri, mockFiles.get(this.uri)!);
      mockFiles.delete(this.uri);
      // The moved File follows its content to the new address.
      this.uri = destination.uri;
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

const ENTRY = 'file:///documents/lists/mainDashboard.tasks.json';
const NEXT = `${ENTRY}.next`;

beforeEach(() => {
  mockFiles.clear();
  mockFolders.clear();
});

describe('device list storage', () => {
  it('keeps each list in a file of its own and replaces it whole', async () => {
    await listStorage.write('mainDashboard.tasks', '[1]');
    await listStorage.write('mainDashboard.tasks', '[1,2]');
    await listStorage.write('myOrganizer.tasks', '[3]');

    // Comparing the whole map also proves that no ".next" copy is left behind.
    expect(Object.fromEntries(mockFiles)).toEqual({
      [ENTRY]: '[1,2]',
      'file:///documents/lists/myOrganizer.tasks.json': '[3]',
    });
    expect(await listStorage.read('mainDashboard.tasks')).toBe('[1,2]');
  });

  // The entry wins whenever it exists, since the copy beside it may be incomplete, like "[1,". The
  // copy is read only when the entry is missing.
  it.each([
    ['none', {}, null],
    ['the entry, beside the copy of a write cut short', { [ENTRY]: '[1]', [NEXT]: '[1,' }, '[1]'],
    ['only the copy, once the old entry was removed to move it', { [NEXT]: '[1,2]' }, '[1,2]'],
  ])('reads %s', async (_label, files: Record<string, string>, text) => {
    for (const [uri, content] of Object.entries(files)) mockFiles.set(uri, content);
    expect(await listStorage.read('mainDashboard.tasks')).toBe(text);
  });
});
