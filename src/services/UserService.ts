import type { UploadPart } from '../platform/uploadForm/types';
import { withQuery } from './buildQuery';
import { httpClient } from './httpClient';
import { postUpload } from './postUpload';
import type { LoginReply, UploadReply, User, UserUpdate } from './records';
import { envelope, envelopeRecord, plain } from './replies';

export interface Credentials {
  email: string;
  password: string;
}

export interface Invitation {
  email: string;
  pin: number;
}

export interface InvitationReply {
  msg: string;
  firstName: string;
  lastName: string;
  company: string;
}

export interface PasswordReset {
  email: string;
  pin: number | string;
  password: string;
}

export const UserService = {
  async getUser(): Promise<User> {
    return envelopeRecord<User>(await httpClient.get('/user/me'));
  },

  async updateUserApi(fields: UserUpdate): Promise<User | undefined> {
    return envelope<User>(await httpClient.put('/user/me', fields));
  },

  uploadAvatar(part: UploadPart): Promise<UploadReply> {
    return postUpload('/user/upload-avatar', part);
  },

  async setLoginApi(credentials: Credentials): Promise<LoginReply> {
    return envelopeRecord<LoginReply>(await httpClient.post('/user/login', credentials));
  },

  async forgotPasswordApi(email: string): Promise<unknown> {
    return envelope(await httpClient.get(withQuery('/user/forgot-password', { email })));
  },

  async checkPinApi(invitation: Invitation): Promise<InvitationReply> {
    const response = await httpClient.post('/user/check-pin', invitation, {
      omitHeaders: { token: true },
    });
    return plain<InvitationReply>(response);
  },

  async resetPasswordApi(fields: PasswordReset): Promise<unknown> {
    return envelope(await httpClient.post('/user/reset-password', fields));
  },

  async logoutApi(): Promise<unknown> {
    return envelope(await httpClient.get('/user/logoutMe'));
  },
};
