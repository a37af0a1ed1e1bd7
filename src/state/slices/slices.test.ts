/*
 * Calls the auth and notifications reducers directly with a state and an action, so no store or
 * storage takes part. The cases pin how a user is merged or replaced and in which order
 * notifications are listed.
 */
import { authSlice, setUser, updateUser } from './authSlice';
import { addNotification, notificationsSlice } from './notificationsSlice';
import type { Notification } from '#/records';

const auth = authSlice.reducer;
const notifications = notificationsSlice.reducer;

describe('auth slice', () => {
  const signedIn = { user: { id: 1, firstName: 'Ana', email: 'ana@example.com' } };

  it('updateUser lays the payload over the user and keeps the rest', () => {
    expect(auth(signedIn, updateUser({}))).toEqual(signedIn);
    expect(auth(signedIn, updateUser({ firstName: 'Ann' })).user).toEqual({
      id: 1,
      firstName: 'Ann',
      email: 'ana@example.com',
    });
  });

  it('setUser replaces the user, dropping fields the payload lacks', () => {
    expect(auth(signedIn, setUser({ id: 1 })).user).toEqual({ id: 1 });
  });

  it('names its actions after the slice', () => {
    expect(setUser({}).type).toBe('auth/setUser');
  });
});

describe('notifications slice', () => {
  const note = (id: number) => ({ id }) as Notification;

  it('addNotification puts the new one first', () => {
    // With no state given, the reducer starts from its own initial state, so the list must hold
    // this one note and nothing else.
    const one = notifications(undefined, addNotification(note(1)));
    expect(one.notifications).toEqual([note(1)]);
    const three = notifications({ notifications: [note(2), note(3)] }, addNotification(note(1)));
    expect(three.notifications.map((n) => n.id)).toEqual([1, 2, 3]);
  });
});
