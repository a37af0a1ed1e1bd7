import { isAxiosError } from 'axios';

import { t } from '../../common/i18n';
import { isNoAnswer } from '../../services/isNoAnswer';

/** Where a sign-in stopped: the server judging what the user typed, or the steps after it. */
export type SignInStep = 'credentials' | 'completion';

export interface SignInFailure {
  step: SignInStep;
  error: unknown;
}

/** The back end's refusal of right credentials on a device type it does not allow. */
export const NOT_AUTHORIZED = 'not_authorized';

function replyMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const message = (error.response?.data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function isRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * The dialog text for a failed sign-in. The screen's own text ("wrong password") only when the
 * server refused what the user typed; no answer is told as no connection, anything else as what
 * the server said.
 */
export function signInFailureText({ step, error }: SignInFailure, refusedText: string): string {
  if (replyMessage(error) === NOT_AUTHORIZED) return t('NOT_AUTHORIZED');
  if (isNoAnswer(error)) return t('NO_INTERNET_CONNECTION');
  if (step === 'credentials' && isRefusal(error)) return refusedText;
  return replyMessage(error) ?? t('SOMETHING_WENT_WRONG');
}
