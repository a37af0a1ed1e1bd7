import { apiProblem } from '#/services/apiProblem';

/** The back end's answer to a wrong current password. */
export const WRONG_PASSWORD_MESSAGE = 'data and hash arguments required';

export interface PasswordChangeForm {
  current: string;
  next: string;
  confirmation: string;
}

export function canChangePassword({ current, next, confirmation }: PasswordChangeForm): boolean {
  return current !== '' && next !== '' && confirmation !== '';
}

/** Compared character for character: a trailing blank is a difference. */
export function passwordsMatch({ next, confirmation }: PasswordChangeForm): boolean {
  return next === confirmation;
}

export function isWrongCurrentPassword(error: unknown): boolean {
  return apiProblem(error).message === WRONG_PASSWORD_MESSAGE;
}
