// Reply shapes shared by many operations.
import * as z from 'zod/mini';

import { record, text } from './fields';
import { userSchema } from './people';

/** The envelope reply shape; a reply without `data` resolves with nothing. */
export interface Envelope<T> {
  data?: T;
}

export const uploadReplySchema = record({ url: z.string() });
export type UploadReply = z.infer<typeof uploadReplySchema>;

export const messageReplySchema = record({ msg: text });
export type MessageReply = z.infer<typeof messageReplySchema>;

export const loginReplySchema = record({ token: z.string(), user: userSchema });
export type LoginReply = z.infer<typeof loginReplySchema>;

/** The failure body of the back end. */
export interface ErrorReply {
  name: string;
  message: string;
}
