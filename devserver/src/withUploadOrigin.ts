import type { DevSeed } from './DevSeed';

const UPLOADS_PREFIX = '/uploads/';

function absolute(address: string, origin: string): string {
  return address.startsWith(UPLOADS_PREFIX) ? origin + address : address;
}

/**
 * The fixture names stored files by path ("/uploads/..."); the app needs full addresses, which
 * depend on where the server listens. Returns a copy with those paths put under `origin`.
 */
export function withUploadOrigin<T extends Partial<DevSeed>>(data: T, origin: string): T {
  const all = (addresses: string[]) => addresses.map((address) => absolute(address, origin));
  return {
    ...data,
    ...(data.users && {
      users: data.users.map((user) =>
        user.avatar ? { ...user, avatar: absolute(user.avatar, origin) } : user,
      ),
    }),
    ...(data.tasks && {
      tasks: data.tasks.map((task) => ({
        ...task,
        mediaGallery: all(task.mediaGallery),
        files: all(task.files),
      })),
    }),
    ...(data.comments && {
      comments: data.comments.map((comment) => ({
        ...comment,
        mediaGallery: all(comment.mediaGallery),
        files: all(comment.files),
      })),
    }),
  };
}
