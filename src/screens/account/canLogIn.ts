import { validateEmail } from '#/common/validateEmail';

/** The address may carry blanks around it; the password is taken as typed. */
export function canLogIn(email: string, password: string): boolean {
  return validateEmail(email.trim()) && password !== '';
}
