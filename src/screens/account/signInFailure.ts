import { t } from '#/common/i18n';
import { problemText } from '#/common/problemText';
import { apiProblem } from '#/services/apiProblem';

/** Where a sign-in stopped: the server judging what the user typed, or the steps after it. */
export type SignInStep = 'credentials' | 'completion';

export interface SignInFailure {
  step: SignInStep;
  error: unknown;
}

/** The back end's refusal of right credentials on a device type it does not allow. */
export const NOT_AUTHORIZED = 'not_authorized';

/**
 * The dialog text for a failed sign-in. The screen's own text ("wrong password") only when the
 * server refused what the user typed; anything else as every screen tells that failure.
 */
export function signInFailureText({ step, error }: SignInFailure, refusedText: string): string {
  const problem = apiProblem(error);
  if (problem.message === NOT_AUTHORIZED) return t('NOT_AUTHORIZED');
  const refused = problem.kind === 'refused' || problem.kind === 'refusedToken';
  if (step === 'credentials' && refused) return refusedText;
  return problemText(problem);
}
