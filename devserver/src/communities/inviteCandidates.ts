/*
 * Joins an organisation's seats to their users and cuts one page out of the result.
 */
import type { InviteCandidatesReply } from '#/records';
import type { DevSeed } from '../DevSeed';

export interface CandidatesPage {
  customerId: number;
  onlyActive: boolean;
  offset: number;
  limit: number;
}

/** The organisation's people by seat, in seat order, one page of them. */
export function inviteCandidates(data: DevSeed, page: CandidatesPage): InviteCandidatesReply {
  // `filter` returns a fresh array, so the in-place `sort` leaves the stored order of
  // `data.licenses` alone.
  const rows = data.licenses
    .filter((seat) => seat.customerId === page.customerId && (seat.isActive || !page.onlyActive))
    .sort((a, b) => a.id - b.id)
    .flatMap((seat) => {
      const user = data.users.find((candidate) => candidate.id === seat.userId);
      return user
        ? [
            {
              id: seat.id,
              userId: user.id,
              email: user.email,
              firstName: user.firstName,
              lastName: user.lastName,
            },
          ]
        : [];
    });
  // `count` covers all pages but not seats without a user, which were dropped above. Offset 40
  // with limit 20 gives rows 40 to 59.
  return { rows: rows.slice(page.offset, page.offset + page.limit), count: rows.length };
}
