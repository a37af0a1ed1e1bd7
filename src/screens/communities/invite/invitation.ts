import type { InviteCandidate, Member, MemberImport, SupportMemberImport } from '#/records';

/** A user of the organisation as this screen holds it: chosen or not, with a role or team. */
export interface Candidate extends InviteCandidate {
  selected?: boolean;
  roleId?: number;
  teamId?: number;
}

export type AssignmentKey = 'roleId' | 'teamId';

export const assignmentKeyOf = (isSupport: boolean): AssignmentKey =>
  isSupport ? 'teamId' : 'roleId';

/** The organisation's users less those already in the target list, in the server's order. */
export function candidatesFrom(
  rows: readonly InviteCandidate[],
  members: readonly Pick<Member, 'userId'>[],
): Candidate[] {
  const present = new Set(members.map((member) => member.userId));
  return rows.filter((row) => !present.has(row.userId));
}

export const chosenCandidates = (candidates: readonly Candidate[]) =>
  candidates.filter((candidate) => candidate.selected === true);

/** Someone is chosen and every chosen person has a role (or team); 0 counts as none. */
export function canSendInvitation(candidates: readonly Candidate[], isSupport: boolean): boolean {
  const key = assignmentKeyOf(isSupport);
  const chosen = chosenCandidates(candidates);
  return chosen.length > 0 && chosen.every((candidate) => Boolean(candidate[key]));
}

/** Marks the candidate the search sheet handed back; the sheet's copy itself is not kept. */
export function markChosen(candidates: readonly Candidate[], id: Candidate['id']): Candidate[] {
  return candidates.map((candidate) =>
    candidate.id === id && candidate.selected !== true
      ? { ...candidate, selected: true }
      : candidate,
  );
}

/** Takes the person out of the choice, in place; the role or team stays for a later choice. */
export function takeOutCandidate(
  candidates: readonly Candidate[],
  id: Candidate['id'],
): Candidate[] {
  return candidates.map((candidate) =>
    candidate.id === id ? { ...candidate, selected: false } : candidate,
  );
}

/**
 * Gives the candidate the role or team and moves it to the end of the list; null when it
 * already has that one, so that nothing changes.
 */
export function assignCandidate(
  candidates: readonly Candidate[],
  id: Candidate['id'],
  entryId: number,
  isSupport: boolean,
): Candidate[] | null {
  const key = assignmentKeyOf(isSupport);
  const candidate = candidates.find((entry) => entry.id === id);
  if (!candidate || candidate[key] === entryId) return null;
  return [...candidates.filter((entry) => entry.id !== id), { ...candidate, [key]: entryId }];
}

const personOf = (candidate: Candidate, communityId: number) => ({
  pId: communityId,
  email: candidate.email,
  firstName: candidate.firstName,
  lastName: candidate.lastName,
});

/** The members import: the chosen people in list order, fields in the order the server reads. */
export function memberImports(
  candidates: readonly Candidate[],
  communityId: number,
): MemberImport[] {
  return chosenCandidates(candidates).map((candidate) => ({
    ...personOf(candidate, communityId),
    roleId: candidate.roleId ?? 0,
  }));
}

export function supportImports(
  candidates: readonly Candidate[],
  communityId: number,
): SupportMemberImport[] {
  return chosenCandidates(candidates).map((candidate) => ({
    ...personOf(candidate, communityId),
    teamId: candidate.teamId ?? 0,
  }));
}
