/*
 * Drives the shared uploadMedia with hand-built dependencies and checks what a pick turns into.
 * Each case builds fresh mocks, passes in a pick, then reads the result from the mocks or from the
 * callback that receives each added item. No network or device is involved, because the upload
 * itself is a mock that answers with a URL made from the part's name.
 */
import { refusal } from '#/services/testing/httpFailures';
import { uploadMedia, VIDEO_SIZE_LIMIT, type UploadDeps } from '../upload/uploadPicked';

// The form's upload rules, as the shared uploader applies them to a pick.

function deps(): UploadDeps & { uploadFile: jest.Mock } {
  return {
    customerId: 1,
    communityId: 5,
    uploadFile: jest.fn(async (_c: number, _p: number, part: { name: string }) => ({
      url: `https://f.test/${part.name}`,
    })),
    isOffline: () => false,
    toast: jest.fn(),
    alert: jest.fn(),
    // A fixed clock makes the upload name predictable: these digits followed by the extension.
    now: () => 1800000000000,
    onStart: () => undefined,
    onEnd: () => undefined,
  };
}

describe('upload rules of the task form', () => {
  // The extension need not match the mime type: quicktime becomes mp4, and text/plain ends up as
  // jpg.
  it.each([
    ['image/png', '1800000000000.png'],
    ['image/jpeg', '1800000000000.jpg'],
    ['video/quicktime', '1800000000000.mp4'],
    ['audio/mp3', '1800000000000.mp3'],
    ['text/plain', '1800000000000.jpg'],
  ])('names a %s upload %s', async (mime, name) => {
    const built = deps();
    await uploadMedia([{ path: 'file:///x', mime, size: 1 }], built, () => undefined);
    expect(built.uploadFile.mock.calls[0][2].name).toBe(name);
  });

  it.each<[string, number | undefined, boolean]>([
    ['exactly 10 MB', VIDEO_SIZE_LIMIT, true],
    ['one byte more', VIDEO_SIZE_LIMIT + 1, false],
    ['a captured video without size', undefined, true],
  ])('a video of %s is uploaded: %s', async (_case, size, sent) => {
    const built = deps();
    const added: string[] = [];
    // The small picture shows that a refused video does not stop the rest of the pick: one byte
    // over the limit leaves 1 added item and 1 alert.
    await uploadMedia(
      [
        { path: 'file:///v.mp4', mime: 'video/mp4', size },
        { path: 'file:///p.png', mime: 'image/png', size: 2 },
      ],
      built,
      (item) => added.push(item.path),
    );
    // This is 10 * 1024 * 1024 bytes, and a video of exactly that size still passes.
    expect(VIDEO_SIZE_LIMIT).toBe(10485760);
    expect(added).toHaveLength(sent ? 2 : 1);
    expect(built.alert).toHaveBeenCalledTimes(sent ? 0 : 1);
  });

  it.each([
    'Your disk space is full. Contact your manager',
    'Tu espacio en disco está lleno. Ponte en contacto con tu gerente',
  ])('tells the disk-space text as it came: %s', async (message) => {
    const built = deps();
    built.uploadFile.mockRejectedValueOnce(refusal(400, { message }));
    const added: string[] = [];
    await uploadMedia([{ path: 'file:///p.png', mime: 'image/png' }], built, (item) =>
      added.push(item.path),
    );
    expect(built.toast).toHaveBeenCalledWith(message);
    expect(added).toEqual([]);
  });
});
