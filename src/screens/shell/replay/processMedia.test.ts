/*
 * Runs `processMedia` against a fake upload function that records what it is given and answers by
 * the item's address. The checks then look at three things together: the uploads attempted, the
 * addresses returned and the messages shown. They separate two kinds of failure: a refused or
 * unreadable item is dropped with a message while the rest goes on, but a missing answer or a
 * try-later status gives null for the whole body. `replayOne` depends on that null to send nothing
 * for the request.
 */
import type { UploadPart } from '#/platform/uploadForm/types';
import type { OfflineRequestParams } from '#/records';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { processMedia, type UploadContext } from './processMedia';

/**
 * A fixed clock makes the generated file names predictable, but items of the same type then share
 * one name.
 */
const NOW = 1767225600000;

/**
 * A number is the HTTP status of a refusal; 'unreadable' is a plain error that carries no status.
 */
type Answer = 'ok' | 'no answer' | 'unreadable' | number;

/** Uploads answer by the item's address; each gets an address named after its part. */
function context(
  answers: Record<string, Answer> = {},
  customer: { userId?: number } = { userId: 10 },
) {
  // Filled before the answer is looked up, so failed attempts count as uploads too.
  const uploads: { customerId: number; communityId: number; part: UploadPart }[] = [];
  const notify = jest.fn();
  const ctx: UploadContext = {
    customerId: customer.userId,
    notify,
    now: () => NOW,
    uploadFile: async (customer, communityId, part) => {
      uploads.push({ customerId: customer, communityId, part });
      // Addresses left out of `answers` succeed, so a test lists just the items that must fail.
      const answer = answers[part.uri] ?? 'ok';
      if (answer === 'ok') return { url: `https://files.test/${part.name}` };
      if (answer === 'no answer') throw noAnswer();
      if (answer === 'unreadable') throw new Error('A picked file has a blob: or data: address');
      throw refusal(answer);
    },
  };
  return { ctx, uploads, notify };
}

const image = (path: string, mime = 'image/jpeg') => ({ path, mime, size: 10 });
const doc = (uri: string, name: string) => ({ uri, type: 'application/pdf', name, size: 5 });

describe('processMedia', () => {
  // The mime type decides the extension of the name alone: a 'video/quicktime' item is named
  // `.mp4` but is still sent with its own type. Types without a mapping of their own, such as
  // 'application/octet-stream', end in `.jpg`.
  it.each([
    ['image/png', `${NOW}.png`],
    ['image/jpeg', `${NOW}.jpg`],
    ['image/heic', `${NOW}.jpg`],
    ['video/quicktime', `${NOW}.mp4`],
    ['audio/mp3', `${NOW}.mp3`],
    ['application/octet-stream', `${NOW}.jpg`],
  ])('uploads a %s item as %s under the community and the current customer', async (mime, name) => {
    const { ctx, uploads } = context();

    const result = await processMedia({ comId: 4, mediaGallery: [image('file:///a', mime)] }, ctx);

    expect(uploads).toEqual([
      { customerId: 10, communityId: 4, part: { uri: 'file:///a', type: mime, name, size: 10 } },
    ]);
    expect(result).toEqual({ newMediaGallery: [`https://files.test/${name}`], newFiles: [] });
  });

  it('keeps documents under their own names and posts server addresses unchanged', async () => {
    const { ctx, uploads, notify } = context();
    // The first gallery item has no path and is skipped silently, so three items give two
    // addresses.
    const params: OfflineRequestParams = {
      comId: 4,
      mediaGallery: [
        { mime: 'image/jpeg' },
        image('https://api.test/uploads/10/4/1_t_old.jpg'),
        image('file:///b.png', 'image/png'),
      ],
      files: [doc('file:///plan.pdf', 'plan.pdf'), doc('https://api.test/uploads/x.pdf', 'x.pdf')],
    };

    const result = await processMedia(params, ctx);

    // The gallery is uploaded before the files, and `uploads[1]` below relies on that order.
    expect(uploads.map((upload) => upload.part.uri)).toEqual(['file:///b.png', 'file:///plan.pdf']);
    expect(uploads[1].part.name).toBe('plan.pdf');
    expect(result).toEqual({
      newMediaGallery: [
        'https://api.test/uploads/10/4/1_t_old.jpg',
        `https://files.test/${NOW}.png`,
      ],
      newFiles: ['https://files.test/plan.pdf', 'https://api.test/uploads/x.pdf'],
    });
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', 413, 'Failed to upload image'],
    ['unreadable on the device', 'unreadable' as const, 'Failed to upload image'],
  ])('leaves out one item of three that is %s and says so once', async (_case, answer, text) => {
    const { ctx, notify } = context({ 'file:///2': answer });
    const gallery = [image('file:///1'), image('file:///2'), image('file:///3')];

    const result = await processMedia({ comId: 4, mediaGallery: gallery }, ctx);

    // Items 1 and 3 remain; their addresses are equal because type and clock are, and they must
    // not be merged.
    expect(result?.newMediaGallery).toEqual([
      `https://files.test/${NOW}.jpg`,
      `https://files.test/${NOW}.jpg`,
    ]);
    expect(notify.mock.calls).toEqual([[text]]);
  });

  it('says a refused document failed and goes on', async () => {
    const { ctx, notify } = context({ 'file:///a.pdf': 400 });

    const result = await processMedia(
      { comId: 4, files: [doc('file:///a.pdf', 'a.pdf'), doc('file:///b.pdf', 'b.pdf')] },
      ctx,
    );

    expect(result?.newFiles).toEqual(['https://files.test/b.pdf']);
    expect(notify.mock.calls).toEqual([['Failed to upload file']]);
  });

  it.each<[string, Answer]>([
    ['no answer', 'no answer'],
    ['an expired token', 401],
    ['a busy server', 429],
    ['a server failure', 502],
  ])('gives up the whole body on %s, without a message', async (_case, answer) => {
    const { ctx, uploads, notify } = context({ 'file:///2': answer });
    const gallery = [image('file:///1'), image('file:///2'), image('file:///3')];

    expect(await processMedia({ comId: 4, mediaGallery: gallery }, ctx)).toBeNull();
    // The second item ends the walk: the first was uploaded, the third is never tried.
    expect(uploads).toHaveLength(2);
    expect(notify).not.toHaveBeenCalled();
  });

  it('waits for a selected customer before uploading anything', async () => {
    // The empty object is needed, as leaving the argument out would select customer 10.
    const { ctx, uploads } = context({}, {});

    expect(await processMedia({ comId: 4, mediaGallery: [image('file:///1')] }, ctx)).toBeNull();
    expect(uploads).toEqual([]);
    // A body without media needs no customer, so a text-only request is not held back.
    expect(await processMedia({ comId: 4, note: 'text only' }, ctx)).toEqual({
      newMediaGallery: [],
      newFiles: [],
    });
  });

  it.each([
    ['a digit text', { comId: '4' }, {}, [4, 4], []],
    ['the context when the body names none', {}, { communityId: 9 }, [9, 9], []],
    [
      'nobody: it uploads nothing and says so',
      { comId: Number.NaN },
      {},
      [],
      [['Failed to upload image'], ['Failed to upload file']],
    ],
  ])('takes the community from %s', async (_case, params, extra, communities, messages) => {
    const { ctx, uploads, notify } = context();
    // One image and one document, so a usable community shows up twice in `communities`.
    const body = { ...params, mediaGallery: [image('file:///1')], files: [doc('file:///d', 'd')] };

    const result = await processMedia(body as OfflineRequestParams, { ...ctx, ...extra });

    expect(uploads.map((upload) => upload.communityId)).toEqual(communities);
    // Half of `communities` is the gallery's share: [4, 4] expects one address, [] expects none.
    // With no community the result is still an object, not null, so the request itself does not
    // wait.
    expect(result?.newMediaGallery).toHaveLength(communities.length / 2);
    expect(notify.mock.calls).toEqual(messages);
  });
});
