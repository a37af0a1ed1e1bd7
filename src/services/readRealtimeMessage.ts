import type * as z from 'zod/mini';

import { type RealtimeServerEvents, taskCommentEventSchema, taskEventSchema } from '#/records';

export type RealtimeEvent = keyof RealtimeServerEvents;

export type RealtimeMessage<E extends RealtimeEvent> = Parameters<RealtimeServerEvents[E]>[0];

const schemas: { [E in RealtimeEvent]: z.ZodMiniType<RealtimeMessage<E>> } = {
  task: taskEventSchema,
  task_comment: taskCommentEventSchema,
};

/**
 * The message as its handlers may trust it, or undefined when it carries no usable record (ids
 * written as digit text come back as numbers).
 */
export function readRealtimeMessage<E extends RealtimeEvent>(
  event: E,
  message: unknown,
): RealtimeMessage<E> | undefined {
  const result = schemas[event].safeParse(message);
  return result.success ? result.data : undefined;
}
