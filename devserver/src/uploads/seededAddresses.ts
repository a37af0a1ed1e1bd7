import type { DevSeed } from '../DevSeed';
import { addressPath } from './addressPath';

/** The paths of every file address the data names: task and comment media, files, avatars. */
export function seededAddresses(data: Pick<DevSeed, 'tasks' | 'comments' | 'users'>): Set<string> {
  const addresses = [
    ...data.tasks.flatMap((task) => [...task.mediaGallery, ...task.files]),
    ...data.comments.flatMap((comment) => [...comment.mediaGallery, ...comment.files]),
    ...data.users.flatMap((user) => (user.avatar ? [user.avatar] : [])),
  ];
  return new Set(addresses.map(addressPath));
}
