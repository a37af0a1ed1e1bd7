/*
 * Checks sign-in, password reset, profile changes, attempt limits and invitation lookup. The two
 * HTTP blocks start a server once and reset it before each test, because profile edits and failed
 * sign-ins stay in its state and would leak into the next test. AttemptLimit and findInvitation
 * are also called directly: the first with times passed in as arguments, so no test has to wait,
 * the second on the server's live data.
 */
import type { DevServer } from '../src/createDevServer';
import { redactSecrets } from '../src/redactSecrets';
import { AttemptLimit } from '../src/users/AttemptLimit';
import { findInvitation } from '../src/users/findInvitation';
import { request, startServer } from './devServerHarness';

/**
 * Equals the default of the seed generator; the sign-ins that expect 200 need the seeded users to
 * carry it.
 */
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
    // Compares status and body alone, since the reply also carries headers, which may differ
    // between two requests.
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
    // The copy is needed because state holds live objects: a change made in place would otherwise
    // show on both sides of the comparison and go unnoticed.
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

describe('attempt limits', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  beforeEach(() => request(server, 'POST', '/__test/reset'));

  const login = (password: string, email = 'admin@korvia.test') =>
    request(server, 'POST', '/user/login', { body: { email, password } });
  const checkPin = (pin: number) =>
    request(server, 'POST', '/user/check-pin', {
      body: { email: 'nuevo.tecnico@korvia.test', pin },
    });
  const setPassword = (pin: number) =>
    request(server, 'POST', '/user/reset-password', {
      body: { email: 'nuevo.tecnico@korvia.test', pin, password: 'Nueva-clave-1' },
    });

  // Each row pairs a wrong attempt with a right one. The last row fails on reset-password and then
  // tries check-pin, which shows that both routes draw on one count per address.
  it.each<[string, () => Promise<{ status: number }>, () => Promise<{ status: number }>]>([
    ['passwords', () => login('otra'), () => login(PASSWORD)],
    ['invitation codes', () => checkPin(111111), () => checkPin(482913)],
    ['codes sent with a new password', () => setPassword(111111), () => checkPin(482913)],
  ])(
    'after ten wrong %s refuses the right one too, saying why and when to retry',
    async (_case, wrong, right) => {
      // The tenth wrong attempt still gets its ordinary refusal; the block starts with the request
      // after it.
      for (let attempt = 0; attempt < 10; attempt += 1) {
        expect((await wrong()).status).not.toBe(429);
      }

      const refused = (await right()) as { status: number; body: unknown; headers: Headers };

      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({ name: 'TooManyAttemptsError', message: expect.any(String) });
      // A missing header reads as null, which Number turns into 0, so this check also covers its
      // absence.
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    },
  );

  it('counts per address, unknown ones included, and forgets every count on reset', async () => {
    // Counting unknown addresses too keeps a 429 from revealing which accounts exist.
    for (let attempt = 0; attempt < 10; attempt += 1) await login('otra', 'nadie@korvia.test');

    expect((await login('otra', 'nadie@korvia.test')).status).toBe(429);
    expect((await login(PASSWORD)).status).toBe(200);

    for (let attempt = 0; attempt < 10; attempt += 1) await login('otra');
    await request(server, 'POST', '/__test/reset');
    expect((await login(PASSWORD)).status).toBe(200);
  });
});

describe('an attempt limit', () => {
  const MINUTE = 60_000;

  it('refuses from the tenth failure until the oldest counted one is fifteen minutes old', () => {
    const limit = new AttemptLimit();
    // Nine failures, at minutes 0 to 8, leave the address open. The tenth at minute 9 closes it
    // until the one at minute 0 turns fifteen minutes old, so 15 - 9 = 6 minutes remain; at
    // exactly minute 15 the wait is 0.
    for (let minute = 0; minute < 9; minute += 1) limit.fail('a', minute * MINUTE);
    expect(limit.waitMs('a', 9 * MINUTE)).toBe(0);

    limit.fail('a', 9 * MINUTE);
    expect(limit.waitMs('a', 9 * MINUTE)).toBe(6 * MINUTE);
    expect(limit.waitMs('b', 9 * MINUTE)).toBe(0);
    expect(limit.waitMs('a', 15 * MINUTE - 1)).toBe(1);
    expect(limit.waitMs('a', 15 * MINUTE)).toBe(0);
  });

  it('starts again after a success or a clear', () => {
    // Two failures within a minute are enough here. Both addresses are blocked first, so that
    // succeed can be seen to free 'a' alone, while clear then frees 'b'.
    const limit = new AttemptLimit(2, MINUTE);
    limit.fail('a', 0);
    limit.fail('a', 1);
    limit.fail('b', 0);
    limit.fail('b', 1);
    limit.succeed('a');
    expect(limit.waitMs('a', 2)).toBe(0);
    expect(limit.waitMs('b', 2)).toBeGreaterThan(0);
    limit.clear();
    expect(limit.waitMs('b', 2)).toBe(0);
  });
});

describe('finding an invitation', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // A leading zero is lost when a code travels as a number: '012345' arrives as 12345 and must
  // still match. The lookup runs on each call because the data exists only once beforeAll has
  // started the server.
  const zeroLed = () => server.state.data.invitations.find((item) => item.pin.startsWith('0'))!;

  // The changes are functions because the rows are built before the server runs.
  it.each([
    ['the code as the number it travels as', () => ({ pin: Number(zeroLed().pin) }), true],
    ['the code as mailed, as text', () => ({ pin: zeroLed().pin }), true],
    ['the address in capitals', () => ({ email: zeroLed().email.toUpperCase() }), true],
    ['another code', () => ({ pin: 123456 }), false],
    ['another address', () => ({ email: 'otra@korvia.test' }), false],
    ['a code that is not a number', () => ({ pin: '07 5316' }), false],
  ])('%s', (_case, change, found) => {
    const body = { email: zeroLed().email, pin: Number(zeroLed().pin), ...change() };

    // toBe compares identity, so the stored record itself must come back, not a copy.
    expect(findInvitation(server.state.data, body)).toBe(found ? zeroLed() : undefined);
  });

  it('no longer finds an invitation whose code was used', () => {
    const invitation = zeroLed();
    // This marks the live record as used and the block has no reset, so the test has to stay after
    // the cases that still need to find it.
    invitation.usedAt = new Date().toISOString();

    expect(
      findInvitation(server.state.data, { email: invitation.email, pin: invitation.pin }),
    ).toBe(undefined);
  });
});
