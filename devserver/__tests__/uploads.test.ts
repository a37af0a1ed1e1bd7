/*
 * Checks how uploaded files are named, stood in for by placeholders and served, first by calling
 * the helpers directly and then over HTTP. The naming cases pass each result of storedFileName on
 * to uploadSegments, so writing and reading must agree on which paths are valid. The placeholder
 * cases walk the raw bytes by the layout of each format. The route cases share one server, which
 * is reset before each test and gives out a fresh token for user 1.
 */
import { inflateSync } from 'node:zlib';

import type { DevServer } from '../src/createDevServer';
import { placeholderFile } from '../src/uploads/placeholderFile';
import { storedFileName } from '../src/uploads/storedFileName';
import { uploadSegments } from '../src/uploads/UploadStore';
import { request, startServer } from './devServerHarness';

describe('stored file names', () => {
  it.each([
    ['a plain photo name', '1767225600000.jpg', 'image/jpeg', 'S_t_1767225600000.jpg'],
    [
      'a document with spaces and accents',
      'Acta de entrega ñ.docx',
      '',
      'S_t_Acta-de-entrega-n.docx',
    ],
    ['a climb out of the folder', '../../etc/passwd', 'text/plain', 'S_t_passwd.txt'],
    ['a Windows path', 'C:\\fotos\\plano.pdf', 'application/pdf', 'S_t_plano.pdf'],
    ['a hidden name', '.bashrc', '', 'S_t_bashrc'],
    ['an unknown extension with a known type', 'clip.weird', 'audio/mpeg', 'S_t_clip.mp3'],
    ['no name at all', '', 'image/png', 'S_t_file.png'],
  ])('keep only a cleaned last segment: %s', (_case, name, type, stored) => {
    const result = storedFileName(name, type, 'S');

    expect(result).toBe(stored);
    expect(uploadSegments(`/uploads/1/1/${result}`)).not.toBeNull();
  });

  it.each([
    '/uploads/1/../secret',
    '/uploads/1/./x',
    '/uploads/1//x',
    '/uploads/%2e%2e/x',
    '/other/x',
  ])('are the only paths read back: %s is refused', (path) => {
    expect(uploadSegments(path)).toBeNull();
  });
});

describe('placeholder files', () => {
  const of = (extension: string) => placeholderFile(`x.${extension}`)!;

  it('are real files of their type', () => {
    const png = of('png');
    // A PNG chunk is a four-byte big-endian length, a four-letter type and then the data, so the
    // length sits at idat - 4 and the data starts at idat + 4.
    const idat = png.indexOf('IDAT');
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // PNG puts a filter byte before each row, so 72 bytes fit eight rows of 1 + 8 bytes.
    expect(pixels).toHaveLength(8 * 9);

    expect([...of('jpg').subarray(0, 2), ...of('jpg').subarray(-2)]).toEqual([
      0xff, 0xd8, 0xff, 0xd9,
    ]);
    expect(of('mp3').length % 417).toBe(0);
    // An empty buffer would pass the modulo check above, since 0 % 417 is 0; the frame header is
    // what proves that a frame is present.
    expect(of('mp3').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xfb]));
    const mp4 = of('mp4').toString('latin1');
    expect(mp4.slice(4, 8)).toBe('ftyp');
    // The chunk offset points at the first NAL unit: an IDR picture (type 5).
    const offset = of('mp4').readUInt32BE(mp4.indexOf('stco') + 12);
    // The first stco entry lies past four type letters, four version and flag bytes and a
    // four-byte count, hence the 12. The + 4 skips the length prefix of the NAL unit, and the low
    // five bits of the next byte hold its type.
    expect(of('mp4')[offset + 4] & 0x1f).toBe(5);

    const pdf = of('pdf').toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Entries in use end in n, while the free entry for object 0 ends in f and is not matched;
    // index 0 is therefore object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );

    for (const [extension, part] of [
      ['docx', 'word/document.xml'],
      ['xlsx', 'xl/workbook.xml'],
    ]) {
      const zip = of(extension);
      // A zip without a trailing comment ends in a 22-byte end-of-directory record, so its
      // signature must start there.
      expect(zip.readUInt32LE(zip.length - 22)).toBe(0x06054b50);
      expect(zip.toString('latin1')).toContain(part);
    }
  });

  it('exist only for the types the seed names', () => {
    expect(placeholderFile('x.exe')).toBeNull();
  });
});

describe('upload routes', () => {
  let server: DevServer;
  let token: string;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await request(server, 'POST', '/__test/reset');
    token = server.mintToken(1);
  });

  async function upload(
    path: string,
    field: string,
    name: string,
    type: string,
    userToken = token,
  ) {
    // No content-type header is set by hand: fetch derives it from the form, including the
    // boundary the server needs to split the parts.
    const form = new FormData();
    form.append(field, new Blob([Buffer.from('contenido')], { type }), name);
    const response = await fetch(server.url + path, {
      method: 'POST',
      headers: { authorization: `Bearer ${userToken}` },
      body: form,
    });
    return {
      status: response.status,
      body: (await response.json()) as { url?: string; name?: string },
    };
  }

  it('stores a task file under the server’s name and serves it with the type of its name', async () => {
    // The declared type says HTML and the name says PDF; the served type must follow the name.
    const { status, body } = await upload(
      '/community-tasks/upload-file/1/1',
      'file',
      '../informe.pdf',
      'text/html',
    );

    expect(status).toBe(200);
    expect(body.url).toMatch(
      new RegExp(`^${server.url}/uploads/1/1/\\d+-[0-9a-f]{8}_t_informe\\.pdf$`),
    );
    const served = await fetch(body.url!);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('contenido');
  });

  it.each([
    [
      'a form without a "file" part',
      1,
      '/community-tasks/upload-file/1/1',
      'archivo',
      'a.pdf',
      400,
    ],
    [
      'a community the user is not part of',
      2,
      '/community-tasks/upload-file/1/3',
      'file',
      'a.pdf',
      403,
    ],
    [
      'a customer the user holds no seat in',
      1,
      '/community-tasks/upload-file/99/1',
      'file',
      'a.pdf',
      403,
    ],
    ['an avatar that is no picture', 1, '/user/upload-avatar', 'file', 'a.pdf', 400],
  ])('refuses %s', async (_case, userId, path, field, name, status) => {
    const reply = await upload(path, field, name, 'application/pdf', server.mintToken(userId));

    expect(reply.status).toBe(status);
  });

  it('serves every seeded address with the type of its name', async () => {
    const { tasks, comments, users } = server.state.data;
    const addresses = [
      ...tasks.flatMap((task) => [...task.mediaGallery, ...task.files]),
      ...comments.flatMap((comment) => [...comment.mediaGallery, ...comment.files]),
      ...users.flatMap((user) => (user.avatar ? [user.avatar] : [])),
    ];
    // Later addresses overwrite earlier ones with the same extension, leaving one fetch per type.
    // An unexpected extension in the seed would add a key and fail the comparison below.
    const byExtension = new Map(addresses.map((address) => [address.split('.').pop(), address]));

    const types = await Promise.all(
      [...byExtension.values()].map(async (address) => {
        const response = await fetch(address);
        return [response.status, response.headers.get('content-type')];
      }),
    );

    expect(Object.fromEntries([...byExtension.keys()].map((key, i) => [key, types[i]]))).toEqual({
      jpg: [200, 'image/jpeg'],
      mp4: [200, 'video/mp4'],
      pdf: [200, 'application/pdf'],
      docx: [200, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      xlsx: [200, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    });
  });

  // The second path writes its slashes as %2F, so the climb arrives as one segment instead of
  // being resolved by the client.
  it.each(['/uploads/1/1/9999_t_nunca-subido.jpg', '/uploads/1/1/..%2F..%2Fseed.json'])(
    'answers 404 for %s',
    async (path) => {
      expect((await request(server, 'GET', path)).status).toBe(404);
    },
  );
});
