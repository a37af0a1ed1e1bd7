/*
 * Validates a partial record field by field into a separate `changes` object and copies it onto
 * the stored user at the very end. A field that fails throws a `DevError` before that copy, so a
 * refused request leaves the user exactly as it was. `newPasswordHash` also serves
 * `acceptInvitation`, which has no current password to ask for.
 */
import { randomBytes } from 'node:crypto';

import { TEXT_LIMITS } from '#/records';
import { DevError } from '../DevError';
import type { DevSeed, StoredUser } from '../DevSeed';
import { fields } from '../fields';
import { hashPassword, verifyPassword } from '../password';

/** The text the app recognises for a wrong current password. */
export const WRONG_PASSWORD_MESSAGE = 'data and hash arguments required';

// The person's fields as the account form bounds them; the rest the app writes itself, short.
const TEXT_FIELDS = {
  email: TEXT_LIMITS.email,
  firstName: TEXT_LIMITS.personName,
  lastName: TEXT_LIMITS.personName,
  appVersion: 100,
  deviceType: 100,
  language: 100,
  lastRead: 100,
} as const;

function invalid(message: string): DevError {
  return new DevError(400, 'ValidationError', message);
}

/**
 * Each call draws a new 16-byte salt, passed as 32 hex digits, so equal passwords don't share a
 * salt.
 */
export function newPasswordHash(password: string) {
  return hashPassword(password, randomBytes(16).toString('hex'));
}

/**
 * Applies a partial user record from PUT "/user/me". Unknown fields are ignored; a new password
 * needs the current one.
 */
export function updateUser(data: DevSeed, user: StoredUser, body: unknown): void {
  const record = fields.record(body);
  const changes: Partial<StoredUser> = {};
  for (const [key, limit] of Object.entries(TEXT_FIELDS) as [keyof typeof TEXT_FIELDS, number][]) {
    if (record[key] !== undefined) {
      changes[key] = fields.boundedText(fields.text(record[key], key), limit, key);
    }
  }
  if (changes.email !== undefined) {
    const email = changes.email.trim().toLowerCase();
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw invalid('email must be an e-mail address');
    if (data.users.some((other) => other.id !== user.id && other.email.toLowerCase() === email)) {
      throw new DevError(409, 'ConflictError', 'Another account uses that e-mail address');
    }
    changes.email = email;
  }
  if (record.avatar !== undefined) changes.avatar = fields.optionalText(record.avatar, 'avatar');
  if (record.deviceToken !== undefined) {
    changes.deviceToken = fields.optionalText(record.deviceToken, 'deviceToken');
  }
  if (record.online !== undefined) changes.online = fields.boolean(record.online, 'online');
  // Sending either coordinate rewrites both, so a position is replaced as a pair.
  if (record.positionLat !== undefined || record.positionLng !== undefined) {
    changes.positionLat = fields.optionalNumber(record.positionLat, 'positionLat');
    changes.positionLng = fields.optionalNumber(record.positionLng, 'positionLng');
  }
  if (record.password !== undefined) {
    const password = fields.text(record.password, 'password');
    // A missing or non-text `oldPassword` is checked as an empty string and goes through the same
    // comparison as a wrong one.
    const current = typeof record.oldPassword === 'string' ? record.oldPassword : '';
    if (!verifyPassword(current, user)) {
      throw new DevError(400, 'Error', WRONG_PASSWORD_MESSAGE);
    }
    if (password === '') throw invalid('password must not be empty');
    Object.assign(changes, newPasswordHash(password));
  }
  // Runs after the last check that can throw; moving it up would allow half-applied updates.
  Object.assign(user, changes);
}
