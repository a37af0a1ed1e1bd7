import type { User } from '#/records';
import type { StoredUser } from '../DevSeed';

/** The user as the app gets it: never the password fields or the device token. */
export function publicUser(user: StoredUser): User & { language: string } {
  return {
    id: user.id,
    role: user.role,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    avatar: user.avatar ?? null,
    lastRead: user.lastRead ?? null,
    appVersion: user.appVersion ?? null,
    deviceType: user.deviceType ?? null,
    language: user.language,
  };
}
