/*
 * Carries the account calls: signing in and out, reading and changing the user's own profile, the
 * avatar upload, and the pin and password steps. Bodies go out as the caller gave them, and
 * replies come back through the helpers of `./replies`, or through `postUpload` for the avatar. No
 * state is kept here, so storing what a login returns is left to the caller.
 */
import * as z from 'zod/mini';

import type { UploadPart } from '#/platform/uploadForm/types';
import { withQuery } from './buildQuery';
import { httpClient } from './httpClient';
import { postUpload } from './postUpload';
import {
  type LoginReply,
  loginReplySchema,
  type UploadReply,
  type User,
  userSchema,
  type UserUpdate,
} from '#/records';
import { envelope, envelopeRecord, plain } from './replies';

export interface Credentials {
  email: string;
  password: string;
}

export interface Invitation {
  email: string;
  pin: number;
}

/**
 * Each field falls back to '' on its own when it is absent or not text, so `{ msg: 'ok',
 * firstName: null }` still parses, with three empty names. A reply that is no object at all still
 * fails the schema.
 */
const invitationReplySchema = z.object({
  msg: z.catch(z.string(), ''),
  firstName: z.catch(z.string(), ''),
  lastName: z.catch(z.string(), ''),
  company: z.catch(z.string(), ''),
});
export type InvitationReply = z.infer<typeof invitationReplySchema>;

export interface PasswordReset {
  email: string;
  pin: number | string;
  password: string;
}

export const UserService = {
  async getUser(): Promise<User> {
    return envelopeRecord(await httpClient.get('/user/me'), userSchema);
  },

  async updateUserApi(fields: UserUpdate): Promise<User | undefined> {
    return envelope(await httpClient.put('/user/me', fields), userSchema);
  },

  uploadAvatar(part: UploadPart): Promise<UploadReply> {
    return postUpload('/user/upload-avatar', part);
  },

  async setLoginApi(credentials: Credentials): Promise<LoginReply> {
    return envelopeRecord(await httpClient.post('/user/login', credentials), loginReplySchema);
  },

  async forgotPasswordApi(email: string): Promise<unknown> {
    // `withQuery` percent-encodes the address, so the "+" in "a+b" travels as "%2B" and cannot be
    // read as a space. Without a schema the result stays `unknown`, and callers must narrow it.
    return envelope(await httpClient.get(withQuery('/user/forgot-password', { email })));
  },

  async checkPinApi(invitation: Invitation): Promise<InvitationReply> {
    // Asks the client to leave the `token` header out of this one request; the body's email and
    // pin identify the invitation.
    const response = await httpClient.post('/user/check-pin', invitation, {
      omitHeaders: { token: true },
    });
    return plain(response, invitationReplySchema);
  },

  async resetPasswordApi(fields: PasswordReset): Promise<unknown> {
    return envelope(await httpClient.post('/user/reset-password', fields));
  },

  async logoutApi(): Promise<unknown> {
    return envelope(await httpClient.get('/user/logoutMe'));
  },
};
