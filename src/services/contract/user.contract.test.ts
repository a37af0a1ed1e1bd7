/*
 * Checks UserService against a running back end in two ways. The table pairs each operation with
 * the request it should send and a check on the reply, the back end's records or both, and
 * runContractRow works through it row by row. The tests after it chain several calls, because
 * registering, changing a password and logging out show their effect only in what a later call is
 * allowed to do.
 */
import { secureToken } from '#/platform/secureToken';
import { GeneralService } from '../GeneralService';
import { platformHeader } from '../platformHeader';
import type { LoginReply, UploadReply, User } from '#/records';
import { type InvitationReply, UserService } from '../UserService';
import {
  signOut,
  contractServer,
  takeRequests,
  contractTable,
  runContractRow,
  type ContractRow,
} from './contractServer';

const DEMO_PASSWORD = 'Korvia-demo-2026';
const ADMIN = 'admin@korvia.test';
/** A 1×1 PNG. */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';

const contract = contractServer({ signedInAs: 1 });

/**
 * Looked up on each use, so a check sees the invitation as it stands after the call. The expected
 * request bodies are built when the module loads and therefore spell out the same values.
 */
const invitation = () => contract.server.state.data.invitations[0];

const rows: ContractRow[] = [
  {
    operation: 'getUser',
    call: () => UserService.getUser(),
    request: { method: 'GET', path: '/user/me' },
    check: (user: User) => {
      expect(user).toMatchObject({ id: 1, email: ADMIN, role: 1 });
      // The stored hash must not travel to the app with the rest of the user.
      expect(user).not.toHaveProperty('passwordHash');
    },
  },
  {
    operation: 'updateUserApi',
    call: () => UserService.updateUserApi({ online: true, appVersion: '1.2.0,7' }),
    request: { method: 'PUT', path: '/user/me', body: { online: true, appVersion: '1.2.0,7' } },
    // Looks at the reply and at the back end's own record, so an update that is merely echoed does
    // not pass.
    check: (user: User, data) => {
      expect(user.appVersion).toBe('1.2.0,7');
      expect(data.users[0].online).toBe(true);
    },
  },
  {
    operation: 'uploadAvatar',
    call: () =>
      UserService.uploadAvatar({ uri: PNG, type: 'image/png', name: '1700000000000.png' }),
    request: { method: 'POST', path: '/user/upload-avatar', contentType: /^multipart\/form-data/ },
    check: (reply: UploadReply) => {
      // The stored file name is left open: any non-empty name ending in ".png" under this folder
      // will do.
      expect(reply.url).toMatch(new RegExp(`^${contract.server.url}/uploads/avatars/1/.+\\.png$`));
    },
  },
  {
    operation: 'setLoginApi',
    call: () => UserService.setLoginApi({ email: ADMIN, password: DEMO_PASSWORD }),
    request: {
      method: 'POST',
      path: '/user/login',
      body: { email: ADMIN, password: '[redacted]' },
    },
    check: (reply: LoginReply) => {
      expect(reply.user).toMatchObject({ id: 1, email: ADMIN });
      // Asks the back end's own token store, which must know the token as valid and as belonging
      // to user 1.
      expect(contract.server.state.tokens.check(reply.token)).toEqual({
        status: 'valid',
        userId: 1,
      });
    },
  },
  {
    operation: 'forgotPasswordApi',
    // In a query string a bare "&" would end the parameter and a bare "+" would read as a space,
    // so the address arrives whole only if both are encoded.
    call: () => UserService.forgotPasswordApi('ana+campo&co@korvia.test'),
    request: {
      method: 'GET',
      path: '/user/forgot-password',
      query: { email: 'ana+campo&co@korvia.test' },
    },
    check: (reply: unknown) => expect(reply).toEqual({ msg: expect.any(String) }),
  },
  {
    operation: 'checkPinApi',
    // The invitation keeps its code as text while the call sends a number, here 482913.
    call: () =>
      UserService.checkPinApi({ email: invitation().email, pin: Number(invitation().pin) }),
    request: {
      method: 'POST',
      path: '/user/check-pin',
      body: { email: 'nuevo.tecnico@korvia.test', pin: 482913 },
      authorization: false,
    },
    check: (reply: InvitationReply, data) => {
      // The company is the customer whose userId, not its id, equals the invitation's customerId.
      const company = data.customers.find((c) => c.userId === invitation().customerId)?.name;
      expect(reply).toMatchObject({
        msg: expect.any(String),
        firstName: invitation().firstName,
        lastName: invitation().lastName,
        company,
      });
    },
  },
  {
    operation: 'resetPasswordApi',
    call: () =>
      UserService.resetPasswordApi({
        email: invitation().email,
        pin: Number(invitation().pin),
        password: 'Nueva-clave-1',
      }),
    request: {
      method: 'POST',
      path: '/user/reset-password',
      body: { email: 'nuevo.tecnico@korvia.test', pin: 482913, password: '[redacted]' },
    },
    check: (_reply: unknown, data) => {
      // The invitation stays in the list and is marked as used; it is not removed.
      expect(data.invitations[0].usedAt).not.toBeNull();
      expect(data.users.some((user) => user.email === 'nuevo.tecnico@korvia.test')).toBe(true);
    },
  },
  {
    operation: 'logoutApi',
    call: () => UserService.logoutApi(),
    request: { method: 'GET', path: '/user/logoutMe' },
    // The row states just the request; the last test covers what logging out does to the session.
    check: () => undefined,
  },
];

describe('UserService against the development back end', () => {
  it.each(contractTable(rows))('%s', (_operation, row) => runContractRow(contract.server, row));
});

describe('signing in and out', () => {
  it('registers an invited person whose code starts with a zero, who then signs in', async () => {
    // Registration has to work for someone with no session, so the signed-in user leaves first.
    await signOut();
    const lucia = contract.server.state.data.invitations.find((item) => item.pin.startsWith('0'))!;
    // The conversion loses the leading zero: "012345" would become 12345. The back end must still
    // match it to the stored text.
    const pin = Number(lucia.pin);

    const checked = await UserService.checkPinApi({ email: lucia.email, pin });
    await UserService.resetPasswordApi({ email: lucia.email, pin, password: 'Clave segura 9' });
    const { token, user } = await UserService.setLoginApi({
      email: lucia.email,
      password: 'Clave segura 9',
    });
    // The HTTP client reads the stored token just before sending, so the customers are asked for
    // as the new user.
    await secureToken.set(token);
    const customers = await GeneralService.getCustomers();

    // Five digits prove that the zero really was lost on the way, so the calls above did exercise
    // that case.
    expect(String(pin)).toHaveLength(5);
    expect(user).toMatchObject({ firstName: checked.firstName, lastName: checked.lastName });
    expect(customers.map((customer) => customer.name)).toEqual([checked.company]);
    // A code works once: after the registration the same pair is no longer found.
    await expect(UserService.checkPinApi({ email: lucia.email, pin })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('refuses a wrong password without naming it a token failure', async () => {
    // Differs from the right password only in the case of its first letter. An unexpected success
    // becomes null, which then fails the status check.
    const failure = await UserService.setLoginApi({ email: ADMIN, password: 'korvia-demo-2026' })
      .then(() => null)
      .catch((error: { name: string; response?: { status: number } }) => error);

    expect(failure?.response?.status).toBe(401);
    expect(failure?.name).not.toMatch(/Token/);
  });

  it('changes the password only with the current one, refusing with the text the screen knows', async () => {
    const wrong = UserService.updateUserApi({ oldPassword: 'adivinada', password: 'Otra-clave-2' });
    await expect(wrong).rejects.toMatchObject({
      response: { status: 400, data: { message: 'data and hash arguments required' } },
    });

    // Succeeds only if the refused attempt left the old password in force.
    await UserService.updateUserApi({ oldPassword: DEMO_PASSWORD, password: 'Otra-clave-2' });

    await expect(
      UserService.setLoginApi({ email: ADMIN, password: 'Otra-clave-2' }),
    ).resolves.toMatchObject({ user: { id: 1 } });
  });

  it('sends the invitation check with only the platform header while a token is stored', async () => {
    // The address has no invitation, so the call fails; the failure is swallowed because the
    // request itself is what gets examined.
    await UserService.checkPinApi({ email: 'nadie@korvia.test', pin: 111111 }).catch(() => null);

    const [request] = takeRequests(contract.server);
    expect(request).toMatchObject({ authorization: false, platform: platformHeader, status: 404 });
  });

  it('ends the session at logout: the same token is refused afterwards', async () => {
    await UserService.logoutApi();

    await expect(UserService.getUser()).rejects.toMatchObject({ name: 'TokenExpiredError' });
  });
});
