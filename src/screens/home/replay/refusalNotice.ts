import { isAxiosError } from 'axios';

/** What the user is told when the server refuses queued work: its own reason when it gave one. */
export function refusalNotice(error: unknown): unknown {
  if (isAxiosError(error)) {
    const reason = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof reason === 'string' && reason.trim() !== '') {
      return { message: reason };
    }
  }
  return error;
}
