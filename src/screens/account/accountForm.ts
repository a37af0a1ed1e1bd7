import { validateEmail } from '#/common/validateEmail';
import type { User, UserUpdate } from '#/records';

export interface AccountForm {
  email: string;
  firstName: string;
  lastName: string;
}

export function accountFormOf(user: Partial<User>): AccountForm {
  return {
    email: user.email ?? '',
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
  };
}

/**
 * Whether anything differs from the stored user: a field typed back to its stored text (blanks
 * included) counts as unchanged; an avatar counts once uploaded and not yet saved.
 */
export function hasChanges(
  form: AccountForm,
  user: Partial<User>,
  uploadedAvatar: string | null,
): boolean {
  const stored = accountFormOf(user);
  return (
    form.email !== stored.email ||
    form.firstName !== stored.firstName ||
    form.lastName !== stored.lastName ||
    (uploadedAvatar !== null && uploadedAvatar !== user.avatar)
  );
}

export function isAccountFormValid(form: AccountForm): boolean {
  return (
    form.firstName.trim() !== '' && form.lastName.trim() !== '' && validateEmail(form.email.trim())
  );
}

/** The avatar goes along only when one was uploaded on the screen. */
export function profileUpdate(
  form: AccountForm,
  language: string,
  uploadedAvatar: string | null,
): UserUpdate {
  const update: UserUpdate = {
    email: form.email.trim(),
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    language,
  };
  if (uploadedAvatar !== null) update.avatar = uploadedAvatar;
  return update;
}
