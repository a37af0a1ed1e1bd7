/*
 * Checks how picked media and documents are uploaded, named and reported, and what becomes of an
 * item whose upload fails. Each test gets its dependencies from `deps`, which records start and
 * end events and answers with an address made from the uploaded part's name. Accepted items come
 * back through the callback, so the tests compare what was sent, what was added and what the user
 * was told.
 */
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { uploadDocuments, uploadMedia, type UploadDeps } from './uploadPicked';

const MB = 1024 * 1024;

/**
 * Builds fresh mocks for each test, so calls and events do not leak between cases. `offline` is
 * fixed for the life of the object.
 */
function deps(offline = false) {
  const events: string[] = [];
  const uploadFile = jest.fn(
    async (_customer: number, _community: number, part: { name: string }) => ({
      url: `https://files.test/uploads/${part.name}`,
    }),
  );
  const built: UploadDeps = {
    customerId: 40,
    communityId: 1,
    uploadFile,
    isOffline: () => offline,
    toast: jest.fn(),
    alert: jest.fn(),
    // A fixed clock makes the generated media names predictable, such as 1700000000000.png.
    now: () => 1700000000000,
    onStart: () => events.push('start'),
    onEnd: () => events.push('end'),
  };
  return { built, uploadFile, events };
}

describe('media uploads', () => {
  it('refuses a large video, then uploads the photos one after another', async () => {
    const { built, uploadFile, events } = deps();
    const added: string[] = [];
    await uploadMedia(
      [
        { path: 'file:///big.mp4', mime: 'video/mp4', size: 12 * MB },
        { path: 'file:///a.png', mime: 'image/png', size: 5 },
        { path: 'file:///b.jpeg', mime: 'image/jpeg', size: 5 },
      ],
      built,
      (item) => added.push(item.path),
    );
    expect(built.alert).toHaveBeenCalledWith(
      'Warning!',
      expect.stringContaining('larger than 10Mb'),
    );
    // Media names are the clock's value plus an extension chosen from the type, so image/jpeg
    // becomes .jpg although the path ends in .jpeg. The refused video never reaches `uploadFile`.
    expect(
      uploadFile.mock.calls.map(([customer, community, part]) => [customer, community, part]),
    ).toEqual([
      [40, 1, { uri: 'file:///a.png', type: 'image/png', name: '1700000000000.png', size: 5 }],
      [40, 1, { uri: 'file:///b.jpeg', type: 'image/jpeg', name: '1700000000000.jpg', size: 5 }],
    ]);
    expect(added).toEqual([
      'https://files.test/uploads/1700000000000.png',
      'https://files.test/uploads/1700000000000.jpg',
    ]);
    // Two pairs for three items: the refused video starts nothing, and the second photo starts
    // only after the first has ended. Parallel uploads would record two starts in a row.
    expect(events).toEqual(['start', 'end', 'start', 'end']);
  });

  it.each([
    [
      'a recording without size',
      { path: 'file:///long.mp4', mime: 'video/mp4', filename: 'file:///long.mp4' },
      '1700000000000.mp4',
    ],
    [
      'an audio clip',
      { path: 'file:///v.m4a', mime: 'audio/m4a', size: 50 * MB },
      '1700000000000.mp3',
    ],
    [
      'a type of no known kind',
      { path: 'file:///x.bin', mime: 'application/octet-stream' },
      '1700000000000.jpg',
    ],
  ])('uploads %s', async (_case, item, name) => {
    const { built, uploadFile } = deps();
    await uploadMedia([item], built, () => undefined);
    // The 50 MB clip still goes through, so the 10 MB limit that stops the video does not apply to
    // it; it is sent as .mp3, and a type of no known kind falls back to .jpg.
    expect(uploadFile.mock.calls[0][2].name).toBe(name);
  });

  it('skips an item without a path', async () => {
    const { built, uploadFile } = deps();
    await uploadMedia([{ mime: 'image/png' }], built, () => undefined);
    expect(uploadFile).not.toHaveBeenCalled();
  });
});

describe('upload failures', () => {
  // Has to equal an entry of `DISK_FULL_MESSAGES` character for character, since
  // `uploadFailureOutcome` looks it up in a set; any difference would make it an ordinary failure.
  const diskFull = 'Tu espacio en disco está lleno. Ponte en contacto con tu gerente';

  // After the name, each row gives the error, whether the app is offline, the paths added and the
  // messages toasted. The disk-space check comes before the offline one, which is why that message
  // is told offline while a plain 500 stays silent.
  it.each<[string, unknown, boolean, string[], unknown[]]>([
    ['no answer while offline keeps the local item', noAnswer(), true, ['file:///a.png'], []],
    ['the disk-space message is told', refusal(400, { message: diskFull }), false, [], [diskFull]],
    [
      'the disk-space message is told offline too',
      refusal(400, { message: diskFull }),
      true,
      [],
      [diskFull],
    ],
    ['another failure while offline is silent', refusal(500), true, [], []],
    [
      'no answer while online is a failed upload',
      noAnswer(),
      false,
      [],
      ['Failed to upload image'],
    ],
  ])('%s', async (_case, error, offline, expectedAdded, expectedToasts) => {
    const { built, uploadFile, events } = deps(offline);
    uploadFile.mockRejectedValueOnce(error);
    const added: string[] = [];
    await uploadMedia([{ path: 'file:///a.png', mime: 'image/png' }], built, (item) =>
      added.push(item.path),
    );
    expect(added).toEqual(expectedAdded);
    expect((built.toast as jest.Mock).mock.calls.map(([message]) => message)).toEqual(
      expectedToasts,
    );
    // The end event must follow a failure as well, or a loading state begun by `onStart` would
    // never be cleared.
    expect(events).toEqual(['start', 'end']);
  });

  it('drops an item that found no network where nothing is kept for later', async () => {
    const { built, uploadFile } = deps(true);
    uploadFile.mockRejectedValueOnce(noAnswer());
    const added: string[] = [];
    // Same failure as the first row of the table above, but with `keepLocal` off the local path is
    // not added and nothing is said.
    await uploadMedia(
      [{ path: 'file:///a.png', mime: 'image/png' }],
      { ...built, keepLocal: false },
      (item) => added.push(item.path),
    );
    expect(added).toEqual([]);
    expect(built.toast).not.toHaveBeenCalled();
  });

  it('uploads documents under their own names and tells their own failure', async () => {
    const { built, uploadFile } = deps();
    // Only the first call is refused; later ones use the normal answer, so the test also shows
    // that one failed document does not stop the next.
    uploadFile.mockRejectedValueOnce(refusal(500));
    const added: string[] = [];
    const pdf = { uri: 'file:///r.pdf', type: 'application/pdf', name: 'Report.pdf', size: 3 };
    await uploadDocuments(
      [pdf, { ...pdf, uri: '' }, { ...pdf, name: 'Second.pdf' }],
      built,
      (file) => added.push(file.uri),
    );
    // Documents keep the name they were picked with, unlike media, which are renamed from the
    // clock.
    expect(uploadFile.mock.calls.map(([, , part]) => part.name)).toEqual([
      'Report.pdf',
      'Second.pdf',
    ]);
    expect(added).toEqual(['https://files.test/uploads/Second.pdf']);
    expect(built.toast).toHaveBeenCalledWith('Failed to upload file');
  });
});
