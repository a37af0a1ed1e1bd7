// Reply shapes shared by many operations.
import type { User } from './people';

/** The envelope reply shape; a reply without `data` resolves with nothing. */
export interface Envelope<T> {
  data?: T;
}

export interface UploadReply {
  url: string;
}

export interface MessageReply {
  msg: string;
}

export interface LoginReply {
  token: string;
  user: User;
}

/** The failure body of the back end. */
export interface ErrorReply {
  name: string;
  message: string;
}
