// People and organisations.
import type { IsoTime } from './common';

export interface User {
  id: number;
  /** 1 = administrator of the organisation; any other value = ordinary user. */
  role: number;
  email: string;
  firstName: string;
  lastName: string;
  avatar?: string | null;
  /** Compared as text with the newest notification's `createdAt`. */
  lastRead?: IsoTime | null;
  /** App version and build number joined by a comma. */
  appVersion?: string | null;
  /** "android" or "ios". */
  deviceType?: string | null;
}

/** A person as user lists carry them (pins replies, members, candidates). */
export interface UserListEntry {
  id: number;
  firstName: string;
  lastName: string;
  avatar?: string | null;
  email?: string;
}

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

export interface Customer {
  id: number;
  name: string;
  /** The organisation owner's user id; requests send it as `customerId`. */
  userId: number;
}

export interface Configuration {
  /** Lowest accepted app version on Android, "major.minor.patch". */
  appVersionAndroid: string;
  /** Lowest accepted app version on iOS, "major.minor.patch". */
  appVersionIOS: string;
}
