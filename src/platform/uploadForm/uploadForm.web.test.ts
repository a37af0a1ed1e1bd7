/*
 * Builds forms with the browser upload module and reads the file part back as name, type and
 * bytes. Data URLs must be decoded without a request, blob URLs must go through fetch, and other
 * addresses must be refused before any request, so fetch is replaced in each test and restored
 * afterwards.
 */
import { uploadForm } from './index.web';

async function filePart(form: FormData) {
  const file = form.get('file') as File;
  return { name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] };
}

describe('the browser upload form', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // In the second case %C3%B1 and %FF become the single bytes 195, 177 and 255, while plain
  // characters are encoded as UTF-8. Its declared text/plain gives way to the type passed in.
  it.each([
    ['a base64 data: URL', 'data:image/png;base64,AAH/gA==', [0, 1, 255, 128]],
    [
      'a percent-encoded data: URL in UTF-8',
      'data:text/plain,a%C3%B1%FF b',
      [97, 195, 177, 255, 32, 98],
    ],
  ])('reads the bytes of %s without a request', async (_case, uri, bytes) => {
    global.fetch = jest.fn();

    const form = await uploadForm.create({ uri, type: 'image/png', name: '1.png' });

    expect(await filePart(form)).toEqual({ name: '1.png', type: 'image/png', bytes });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('reads a picked file’s blob: URL and gives it the type the picker named', async () => {
    // The fetched blob has no type of its own, so the expected video/mp4 can only come from the
    // form part.
    global.fetch = jest.fn(async () => ({
      blob: async () => new Blob([new Uint8Array([7, 8])]),
    })) as never;

    const form = await uploadForm.create({
      uri: 'blob:http://localhost/1',
      type: 'video/mp4',
      name: '2.mp4',
    });

    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
    expect(await filePart(form)).toEqual({ name: '2.mp4', type: 'video/mp4', bytes: [7, 8] });
  });

  it('refuses an address that is no picked file', async () => {
    global.fetch = jest.fn();

    await expect(
      uploadForm.create({
        uri: 'https://elsewhere.example/x.png',
        type: 'image/png',
        name: 'x.png',
      }),
    ).rejects.toThrow(/blob: or data:/);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
