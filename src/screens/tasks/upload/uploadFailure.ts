import { apiProblem } from '#/services/apiProblem';

const DISK_FULL_MESSAGES: ReadonlySet<string> = new Set([
  'Your disk space is full. Contact your manager',
  'Tu espacio en disco está lleno. Ponte en contacto con tu gerente',
]);

/**
 * What becomes of an item whose upload failed: kept with its local address for the offline
 * queue, dropped with the server's disk-space message, dropped silently while offline, or
 * dropped with the failed-upload message.
 */
export type UploadFailureOutcome =
  | { kind: 'keepLocal' }
  | { kind: 'diskFull'; message: string }
  | { kind: 'dropSilently' }
  | { kind: 'failed' };

export function uploadFailureOutcome(error: unknown, offline: boolean): UploadFailureOutcome {
  const problem = apiProblem(error);
  if (problem.kind === 'noAnswer' && offline) return { kind: 'keepLocal' };
  if (problem.message !== undefined && DISK_FULL_MESSAGES.has(problem.message)) {
    return { kind: 'diskFull', message: problem.message };
  }
  return offline ? { kind: 'dropSilently' } : { kind: 'failed' };
}
