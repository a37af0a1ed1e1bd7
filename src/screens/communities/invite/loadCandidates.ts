import type { InviteCandidate, InviteCandidatesReply } from '#/records';

export const CANDIDATES_PAGE = 300;

export type CandidatesPage = (page: {
  offset: number;
  limit: number;
}) => Promise<InviteCandidatesReply>;

/**
 * Every user of the organisation, one page after another, until the server's count is reached;
 * a server that may answer fewer rows than asked is trusted by its count. A reply without a
 * count ends on its first short page, and an empty page always ends.
 */
export async function loadAllCandidates(
  fetchPage: CandidatesPage,
  limit = CANDIDATES_PAGE,
): Promise<InviteCandidate[]> {
  const rows: InviteCandidate[] = [];
  for (;;) {
    const reply = await fetchPage({ offset: rows.length, limit });
    const page = Array.isArray(reply.rows) ? reply.rows : [];
    rows.push(...page);
    const total = typeof reply.count === 'number' ? reply.count : undefined;
    const done = total === undefined ? page.length < limit : rows.length >= total;
    if (page.length === 0 || done) return rows;
  }
}
