import { apiProblem } from '#/services/apiProblem';

/** What the user is told when the server refuses queued work: its own reason when it gave one. */
export function refusalNotice(error: unknown): unknown {
  const { message } = apiProblem(error);
  return message === undefined ? error : { message };
}
