import type { DevServer } from '../src/createDevServer';
import { redactSecrets } from '../src/redactSecrets';
import { findInvitation } from '../src/users/findInvitation';
import { request, startServer } from './devServerHarness';

const PASSWORD = 'Korvia-demo-2026';

describe('user routes', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  beforeEach(() => request(server, 'POST', '/__test/reset'));

  const signedIn = (userId: number) => ({ authorization: `Bearer ${server.mintToken(userId)}` });

  it('signs in with the address in any case and with blanks around it', async () => {
    const reply = await request(server, 'POST', '/user/login', {
      body: { email: '  Admin@Korvia.TEST ', password: PASSWORD },
    });

    expect(reply).toMatchObject({ status: 200, body: { data: { user: { id: 1 } } } });
  });

  it('refuses an unknown address exactly as a wrong password, so accounts cannot be probed', async () => {
    const wrong = await request(server, 'POST', '/user/login', {
      body: { email: 'admin@korvia.test', password: 'otra' },
    });
    const unknown = await request(server, 'POST', '/user/login', {
      body: { email: 'nadie@korvia.test', password: 'otra' },
    });

    expect(wrong.status).toBe(401);
    expect(unknown).toEqual(expect.objectContaining({ status: wrong.status, body: wrong.body }));
  });

  it('answers a reset request the same way for known and unknown addresses', async () => {
    const known = await request(server, 'GET', '/user/forgot-password?email=admin%40korvia.test');
    const unknown = await request(server, 'GET', '/user/forgot-password?email=nadie%40korvia.test');
    const broken = await request(server, 'GET', '/user/forgot-password?email=nadie');

    expect(known).toMatchObject({ status: 200, body: unknown.body });
    expect(broken.status).toBe(400);
  });

  it.each([
    ['an address another account uses', { email: 'TECNICO@korvia.test' }, 409],
    ['a new password without the current one', { password: 'Nueva-1' }, 400],
    ['a value of the wrong kind', { online: 'yes' }, 400],
  ])('refuses a profile change with %s', async (_case, body, status) => {
    const before = structuredClone(server.state.data.users[0]);

    const reply = await request(server, 'PUT', '/user/me', { body, headers: signedIn(1) });

    expect(reply.status).toBe(status);
    expect(server.state.data.users[0]).toEqual(before);
  });

  it('ignores fields a profile change may not set', async () => {
    const reply = await request(server, 'PUT', '/user/me', {
      body: { role: 1, passwordHash: 'x', firstName: 'Carlos Alberto' },
      headers: signedIn(2),
    });

    expect(reply.body).toMatchObject({ data: { id: 2, role: 2, firstName: 'Carlos Alberto' } });
    expect(server.state.data.users[1].passwordHash).not.toBe('x');
  });

  it('keeps passwords out of the request log', async () => {
    await request(server, 'POST', '/user/login', {
      body: { email: 'admin@korvia.test', password: PASSWORD },
    });

    expect(JSON.stringify(server.requests.list())).not.toContain(PASSWORD);
    expect(redactSecrets([{ oldPassword: 'a', nested: { password: 'b' }, email: 'c' }])).toEqual([
      { oldPassword: '[redacted]', nested: { password: '[redacted]' }, email: 'c' },
    ]);
  });
});

describe('finding an invitation', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  const zeroLed = () => server.state.data.invitations.find((item) => item.pin.startsWith('0'))!;

  it.each([
    ['the code as the number it travels as', () => ({ pin: Number(zeroLed().pin) }), true],
    ['the code as mailed, as text', () => ({ pin: zeroLed().pin }), true],
    ['the address in capitals', () => ({ email: zeroLed().email.toUpperCase() }), true],
    ['another code', () => ({ pin: 123456 }), false],
    ['another address', () => ({ email: 'otra@korvia.test' }), false],
    ['a code that is not a number', () => ({ pin: '07 5316' }), false],
  ])('%s', (_case, change, found) => {
    const body = { email: zeroLed().email, pin: Number(zeroLed().pin), ...change() };

    expect(findInvitation(server.state.data, body)).toBe(found ? zeroLed() : undefined);
  });

  it('no longer finds an invitation whose code was used', () => {
    const invitation = zeroLed();
    invitation.usedAt = new Date().toISOString();

    expect(
      findInvitation(server.state.data, { email: invitation.email, pin: invitation.pin }),
    ).toBe(undefined);
  });
});
