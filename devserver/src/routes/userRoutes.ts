import type { RouteRegistration } from '../DevContext';
import { DevError } from '../DevError';
import type { StoredUser } from '../DevSeed';
import { envelope } from '../envelope';
import { fields } from '../fields';
import { verifyPassword } from '../password';
import { acceptInvitation } from '../users/acceptInvitation';
import { findInvitation } from '../users/findInvitation';
import { publicUser } from '../users/publicUser';
import { newPasswordHash, updateUser } from '../users/updateUser';

// Compared against when the address is unknown, so a miss costs as long as a wrong password.
const NOBODY = newPasswordHash('no account has this password');

function signedInUser(users: readonly StoredUser[], userId: number | null): StoredUser {
  const user = users.find((candidate) => candidate.id === userId);
  if (!user) throw new DevError(401, 'TokenExpiredError', 'The account no longer exists');
  return user;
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
    updateUser(state.data, user, request.body);
    return envelope(publicUser(user));
  });

  app.post('/user/login', async (request) => {
    const body = fields.record(request.body);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const user = state.data.users.find((candidate) => candidate.email.toLowerCase() === email);
    const matches = verifyPassword(password, user ?? NOBODY);
    if (!user || !matches) {
      throw new DevError(401, 'InvalidCredentialsError', 'The e-mail or the password is wrong');
    }
    return envelope({ token: context.mintToken(user.id), user: publicUser(user) });
  });

  app.get('/user/logoutMe', guarded, async (request) => {
    const token = request.headers.authorization?.replace(/^Bearer /, '') ?? '';
    state.tokens.revoke(token);
    return envelope({ msg: 'Signed out' });
  });

  // The same answer whether or not the address has an account, so nobody can probe for them.
  app.get('/user/forgot-password', async (request) => {
    const { email } = request.query as Record<string, unknown>;
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email.trim())) {
      throw new DevError(400, 'ValidationError', 'email must be an e-mail address');
    }
    return envelope({ msg: 'If the address has an account, instructions are on their way' });
  });

  app.post('/user/check-pin', async (request) => {
    const invitation = findInvitation(state.data, request.body);
    if (!invitation) {
      throw new DevError(404, 'NotFoundError', 'No open invitation has that e-mail and code');
    }
    const company = state.data.customers.find((c) => c.userId === invitation.customerId);
    return {
      msg: 'Invitación válida',
      email: invitation.email,
      firstName: invitation.firstName,
      lastName: invitation.lastName,
      company: company?.name ?? '',
    };
  });

  app.post('/user/reset-password', async (request) => {
    const invitation = findInvitation(state.data, request.body);
    if (!invitation) {
      throw new DevError(404, 'NotFoundError', 'No open invitation has that e-mail and code');
    }
    const password = fields.text(fields.record(request.body).password, 'password');
    if (password === '') throw new DevError(400, 'ValidationError', 'password must not be empty');
    acceptInvitation(state, invitation, password, new Date());
    return envelope({ msg: 'Password set' });
  });
};
