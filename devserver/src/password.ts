/*
 * Derives 64-byte scrypt keys from a password and a hex salt, and verifies a password by deriving
 * again with the stored salt.
 */
import { scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

export interface PasswordHash {
  passwordSalt: string;
  passwordHash: string;
}

/** scrypt of the password with the given salt (hex), as the fixture stores it. */
export function hashPassword(password: string, saltHex: string): PasswordHash {
  const hash = scryptSync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH);
  return { passwordSalt: saltHex, passwordHash: hash.toString('hex') };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.passwordHash, 'hex');
  // timingSafeEqual throws when its buffers differ in length, so a stored hash of another size
  // ends here as false.
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(password, Buffer.from(stored.passwordSalt, 'hex'), KEY_LENGTH);
  return timingSafeEqual(actual, expected);
}
