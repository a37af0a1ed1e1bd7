/*
 * Runs signOut with fake dependencies that write down the order in which they are called. The
 * cases cover the answers of the back end, which never stop the sign-out, and a failing token
 * removal, which does.
 */
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { signOut } from './signOut';

/**
 * Each fake notes its name before it runs the given outcome, so the order also lists a step that
 * then fails.
 */
function deps(logout: () => Promise<unknown>, removeToken = jest.fn(async () => undefined)) {
  const order: string[] = [];
  return {
    order,
    logoutApi: jest.fn(async () => {
      order.push('logout');
      return logout();
    }),
    removeToken: jest.fn(async () => {
      order.push('token');
      return removeToken();
    }),
    removeUserId: jest.fn(async () => {
      order.push('userId');
    }),
    log: jest.fn(),
  };
}

describe('signOut', () => {
  it.each([
    ['the back end agrees', async () => ({ msg: 'Signed out' })],
    ['there is no network', async () => Promise.reject(noAnswer())],
    ['the token was already refused', async () => Promise.reject(refusal(401))],
  ])('forgets the token and the user id when %s', async (_case, logout) => {
    const given = deps(logout);

    await expect(signOut(given)).resolves.toBeUndefined();

    expect(given.order).toEqual(['logout', 'token', 'userId']);
  });

  // The token is removed outside the try block, so its rejection reaches the caller and the step
  // for the user id is never started.
  it('fails, keeping the user id, when the token cannot be removed', async () => {
    const given = deps(
      async () => undefined,
      jest.fn(async () => Promise.reject(new Error('keychain locked'))),
    );

    await expect(signOut(given)).rejects.toThrow('keychain locked');
    expect(given.removeUserId).not.toHaveBeenCalled();
  });
});
