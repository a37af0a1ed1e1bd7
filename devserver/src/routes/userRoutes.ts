/*
 * Handles sign-in and sign-out, the user's own record, and setting a password through an
 * invitation. Sign-in and invitation checks follow the same order: refuse while the address is
 * limited, look for a match, then record a failure or a success. The two keep separate counters
 * under `state.attempts`, so failures in one do not count in the other. Routes behind
 * `requireToken` still look the user up again, because a token can outlive its account.
 */
import type { RouteRegistration } from '../DevContext';
import { DevError } from '../DevError';
import type { StoredUser } from '../DevSeed';
import { envelope } from '../envelope';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fields } from '../fields';
import { localText } from '../general/localText';
import { verifyPassword } from '../password';
import { acceptInvitation } from '../users/acceptInvitation';
import type { AttemptLimit } from '../users/AttemptLimit';
import { findInvitation, invitationEmail } from '../users/findInvitation';
import { publicUser } from '../users/publicUser';
import { newPasswordHash, updateUser } from '../users/updateUser';

// Compared against when the address is unknown, so a miss costs as long as a wrong password.
const NOBODY = newPasswordHash('no account has this password');

/**
 * A token may name a user who is no longer in the data, for instance after the state was replaced.
 * That gives a 401, so the client is told to sign in again and does not receive an empty record.
 */
function signedInUser(users: readonly StoredUser[], userId: number | null): StoredUser {
  const user = users.find((candidate) => candidate.id === userId);
  if (!user) throw new DevError(401, 'TokenExpiredError', 'The account no longer exists');
  return user;
}

/**
 * Refuses with 429 while the address has too many recent failures. The answer does not depend on
 * whether the address has an account; it is worded in the language the request asks for.
 */
function refuseWhileLimited(
  limit: AttemptLimit,
  key: string,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const waitMs = limit.waitMs(key, Date.now());
  // Zero means no wait is due, and the caller carries on as normal.
  if (waitMs === 0) return;
  // Both figures are rounded up so that nobody is told to come back too early: a wait of 61,500 ms
  // gives 2 minutes in the text and 62 seconds in the header.
  const minutes = Math.ceil(waitMs / 60_000);
  // The header has to be set before the throw, as nothing after it runs.
  reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
  throw new DevError(
    429,
    'TooManyAttemptsError',
    localText(request.headers['accept-language'], {
      es: `Demasiados intentos fallidos. Inténtelo de nuevo en ${minutes} min.`,
      en: `Too many failed attempts. Please try again in ${minutes} min.`,
    }),
  );
}

/** Sign-in, the signed-in user's record, invitations and password resets. */
export const userRoutes: RouteRegistration = (app, context) => {
  const { state, requireToken } = context;
  const guarded = { preHandler: requireToken };

  app.get('/user/me', guarded, async (request) =>
    envelope(publicUser(signedInUser(state.data.users, request.userId))),
  );

  app.put('/user/me', guarded, async (request) => {
    const user = signedInUser(state.data.users, request.userId);
    // The reply is built from the same `user` object afterwards, so it relies on `updateUser`
    // changing that record in place.
    updateUser(state.data, user, request.body);
    return envelope(publicUser(user));
  });

  app.post('/user/login', async (request, reply) => {
    const body = fields.record(request.body);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    // Comes before the lookup and the password check, so a limited address is turned away without
    // the cost of hashing.
    refuseWhileLimited(state.attempts.login, email, request, reply);
    const user = state.data.users.find((candidate) => candidate.email.toLowerCase() === email);
    // Must run even when no user was found. Testing `!user` first and returning early would make
    // unknown addresses answer faster than known ones.
    const matches = verifyPassword(password, user ?? NOBODY);
    if (!user || !matches) {
      // Unknown addresses are counted as well, so the limit behaves the same with or without an
      // account.
      state.attempts.login.fail(email, Date.now());
      throw new DevError(401, 'InvalidCredentialsError', 'The e-mail or the password is wrong');
    }
    state.attempts.login.succeed(email);
    return envelope({ token: context.mintToken(user.id), user: publicUser(user) });
  });

  app.get('/user/logoutMe', guarded, async (request) => {
    // Strips the scheme, so "Bearer abc" revokes "abc". The prefix is matched with exactly this
    // capitalisation.
    const token = request.headers.authorization?.replace(/^Bearer /, '') ?? '';
    state.tokens.revoke(token);
    return envelope({ msg: 'Signed out' });
  });

  // The same answer whether or not the address has an account, so nobody can probe for them.
  app.get('/user/forgot-password', async (request) => {
    const { email } = request.query as Record<string, unknown>;
    // Only the shape is tested: some text, one @ and more text, with no inner spaces. No account
    // is looked up and nothing is stored.
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email.trim())) {
      throw new DevError(400, 'ValidationError', 'email must be an e-mail address');
    }
    return envelope({ msg: 'If the address has an account, instructions are on their way' });
  });

  /** The open invitation of the body's address and code, counting a miss against the address. */
  const checkedInvitation = (request: FastifyRequest, reply: FastifyReply) => {
    const email = invitationEmail(request.body);
    refuseWhileLimited(state.attempts.invitation, email, request, reply);
    // Both invitation routes come through here, so wrong codes tried on either one add to the same
    // count for the address.
    const invitation = findInvitation(state.data, request.body);
    if (!invitation) {
      state.attempts.invitation.fail(email, Date.now());
      throw new DevError(404, 'NotFoundError', 'No open invitation has that e-mail and code');
    }
    state.attempts.invitation.succeed(email);
    return invitation;
  };

  app.post('/user/check-pin', async (request, reply) => {
    const invitation = checkedInvitation(request, reply);
    // The invitation points at the customer's `userId`. If no such customer is found, the company
    // name is left blank and the request still succeeds.
    const company = state.data.customers.find((c) => c.userId === invitation.customerId);
    // This reply is returned bare, while the other routes in this module wrap theirs in an
    // envelope.
    return {
      msg: 'Invitación válida',
      email: invitation.email,
      firstName: invitation.firstName,
      lastName: invitation.lastName,
      company: company?.name ?? '',
    };
  });

  app.post('/user/reset-password', async (request, reply) => {
    // The invitation is checked again from this request's own body, so nothing has to be
    // remembered from an earlier `check-pin` call.
    const invitation = checkedInvitation(request, reply);
    const password = fields.text(fields.record(request.body).password, 'password');
    // The password is checked before `acceptInvitation` runs, so a refused one leaves the
    // invitation open for another try.
    if (password === '') throw new DevError(400, 'ValidationError', 'password must not be empty');
    acceptInvitation(state, invitation, password, new Date());
    return envelope({ msg: 'Password set' });
  });
};
