import type { UserListEntry } from '#/records';
import type { StoredUser } from '../DevSeed';

/** A person as lists show them: never the password fields or the device token. */
export function userListEntry(user: StoredUser): UserListEntry {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    avatar: user.avatar ?? null,
    email: user.email,
  };
}
