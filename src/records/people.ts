// People and organisations.
import * as z from 'zod/mini';

import type { IsoTime } from './common';
import { id, isoTime, optional, record, text } from './fields';

export const userSchema = record({
  id,
  /** 1 = administrator of the organisation; any other value = ordinary user. */
  role: z.catch(z.number(), 0),
  email: text,
  firstName: text,
  lastName: text,
  avatar: optional(z.nullable(z.string())),
  /** When the notifications list was last opened. */
  lastRead: optional(z.nullable(isoTime)),
  /** App version and build number joined by a comma. */
  appVersion: optional(z.nullable(z.string())),
  /** "android" or "ios". */
  deviceType: optional(z.nullable(z.string())),
  /** The interface locale last reported; the server words its messages by it. */
  language: optional(z.nullable(z.string())),
});
export type User = z.infer<typeof userSchema>;

/** A person as user lists carry them (pins replies, members, candidates). */
export const userListEntrySchema = record({
  id,
  firstName: text,
  lastName: text,
  avatar: optional(z.nullable(z.string())),
  email: optional(z.string()),
});
export type UserListEntry = z.infer<typeof userListEntrySchema>;

/** The partial record that PUT "/user/me" accepts. */
export interface UserUpdate {
  email?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  lastRead?: IsoTime;
  appVersion?: string;
  deviceType?: string;
  language?: string;
  deviceToken?: string | null;
  online?: boolean;
  positionLat?: number | null;
  positionLng?: number | null;
  oldPassword?: string;
  password?: string;
}

export const customerSchema = record({
  id,
  name: text,
  /** The organisation owner's user id; requests send it as `customerId`. */
  userId: id,
});
export type Customer = z.infer<typeof customerSchema>;

/** Without both versions the version gate cannot decide: such a record is not usable. */
export const configurationSchema = record({
  /** Lowest accepted app version on Android, "major.minor.patch". */
  appVersionAndroid: z.string(),
  /** Lowest accepted app version on iOS, "major.minor.patch". */
  appVersionIOS: z.string(),
});
export type Configuration = z.infer<typeof configurationSchema>;
