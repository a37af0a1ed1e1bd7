import type { Invitation } from '#/services/UserService';
import { validateEmail } from '#/common/validateEmail';

export const INVITATION_CODE_LENGTH = 6;

/** What registration receives: the checked address and code overlaid by the server's reply. */
export interface InvitationRecord {
  email: string;
  pin: number;
  firstName?: string;
  lastName?: string;
  company?: string;
  [field: string]: unknown;
}

/** The code field holds digits only: the code travels as a number. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, INVITATION_CODE_LENGTH);
}

export function canVerify(code: string, email: string): boolean {
  return code.length === INVITATION_CODE_LENGTH && validateEmail(email.trim());
}

/** Leading zeros of the code are lost on the way, as the back end expects. */
export function invitationRequest(code: string, email: string): Invitation {
  return { email: email.trim(), pin: parseInt(code, 10) };
}

export function invitationRecord(request: Invitation, reply: unknown): InvitationRecord {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { ...request };
  }
  const { msg: _msg, ...fields } = reply as Record<string, unknown>;
  return { ...request, ...fields } as InvitationRecord;
}
