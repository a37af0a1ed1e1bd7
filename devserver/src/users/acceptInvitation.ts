/*
 * Finds the account by address without regard to case, replaces its password hash or adds a new
 * user, then makes sure of an active seat and stamps the invitation. All changes are made in place
 * on `store.data`, and the returned user is the stored object itself. Whether the invitation is
 * still open isn't checked here, so callers need one that is.
 */
import type { DevSeed, StoredInvitation, StoredUser } from '../DevSeed';
import type { DevState } from '../DevState';
import { newPasswordHash } from './updateUser';

/**
 * Sets the invited person's password, creating the account and the seat in the inviting
 * organisation when missing, and uses the code up.
 */
export function acceptInvitation(
  store: Pick<DevState, 'data' | 'nextId'>,
  invitation: StoredInvitation,
  password: string,
  now: Date,
): StoredUser {
  const { data } = store;
  let user = data.users.find((item) => item.email.toLowerCase() === invitation.email.toLowerCase());
  if (user) {
    Object.assign(user, newPasswordHash(password));
  } else {
    user = {
      id: store.nextId('users'),
      role: 2,
      email: invitation.email.toLowerCase(),
      firstName: invitation.firstName,
      lastName: invitation.lastName,
      avatar: null,
      lastRead: null,
      appVersion: null,
      deviceType: null,
      language: 'es',
      deviceToken: null,
      online: false,
      positionLat: null,
      positionLng: null,
      createdAt: now.toISOString(),
      ...newPasswordHash(password),
    };
    data.users.push(user);
  }
  addSeat(store, data, user.id, invitation.customerId);
  // `findInvitation` matches on a null `usedAt`, so this stamp ends the code's use.
  invitation.usedAt = now.toISOString();
  return user;
}

function addSeat(
  store: Pick<DevState, 'data' | 'nextId'>,
  data: DevSeed,
  userId: number,
  customerId: number,
): void {
  // An inactive seat is switched on again instead of getting a duplicate.
  const seat = data.licenses.find((l) => l.userId === userId && l.customerId === customerId);
  if (seat) seat.isActive = true;
  else data.licenses.push({ id: store.nextId('licenses'), customerId, userId, isActive: true });
}
