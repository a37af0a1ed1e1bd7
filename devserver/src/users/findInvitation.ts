import type { DevSeed, StoredInvitation } from '../DevSeed';
import { fields } from '../fields';

/** The address a check-pin or reset body names, as invitations are matched by it. */
export function invitationEmail(body: unknown): string {
  const { email } = fields.record(body);
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/** The open invitation for the address and code; the code compares as a number, as it travels. */
export function findInvitation(data: DevSeed, body: unknown): StoredInvitation | undefined {
  const record = fields.record(body);
  const email = invitationEmail(record);
  const pin = typeof record.pin === 'number' || typeof record.pin === 'string' ? record.pin : '';
  const code = String(pin).trim();
  if (!email || !/^\d{1,6}$/.test(code)) return undefined;
  return data.invitations.find(
    (invitation) =>
      invitation.usedAt === null &&
      invitation.email.toLowerCase() === email &&
      Number(invitation.pin) === Number(code),
  );
}
