/*
 * Checks the pure list functions behind the invitation and the page loader, without rendering or a
 * real service. The list cases follow a person's path: filtered against the present members,
 * chosen, given a role or team, taken out, then turned into an import body. The loader cases run
 * it against small fake servers that differ in page size and in whether they report a count,
 * because those two decide when loading stops.
 */
import {
  assignCandidate,
  canSendInvitation,
  candidatesFrom,
  markChosen,
  memberImports,
  supportImports,
  takeOutCandidate,
  type Candidate,
} from './invitation';
import { loadAllCandidates, type CandidatesPage } from './loadCandidates';

/**
 * Row id and user id are separate arguments so that a mix-up of the two shows. The selected,
 * roleId and teamId fields are left absent, as on a freshly loaded candidate.
 */
const person = (id: number, userId: number, firstName: string): Candidate => ({
  id,
  userId,
  email: `${firstName.toLowerCase()}@test`,
  firstName,
  lastName: 'Test',
});

const ana = person(1, 11, 'Ana');
const beto = person(2, 12, 'Beto');
const caro = person(3, 13, 'Caro');

describe('candidatesFrom', () => {
  it('leaves out the people already in the list, by user id, and keeps the server order', () => {
    // The row id of Caro equals Ana's user id: only user ids may be compared.
    const rows = [ana, beto, { ...caro, id: 11 }];

    // Only Beto has user id 12, so he alone goes. Comparing row ids would have removed nobody
    // here, since the rows carry 1, 2 and 11.
    expect(candidatesFrom(rows, [{ userId: 12 }]).map((c) => c.firstName)).toEqual(['Ana', 'Caro']);
    expect(candidatesFrom(rows, [])).toHaveLength(3);
  });
});

describe('the choice of people', () => {
  // Each row gives the case name, the candidates, the isSupport flag and whether sending is
  // allowed. People who are not selected must not block it, which is why Beto without a role is
  // harmless in the fourth case.
  it.each<[string, Candidate[], boolean, boolean]>([
    ['nobody chosen', [ana, beto], false, false],
    ['a chosen person without a role', [{ ...ana, selected: true }], false, false],
    ['a role of 0 counts as none', [{ ...ana, selected: true, roleId: 0 }], false, false],
    ['every chosen person with a role', [{ ...ana, selected: true, roleId: 4 }, beto], false, true],
    [
      'one chosen person still without a role',
      [
        { ...ana, selected: true, roleId: 4 },
        { ...beto, selected: true },
      ],
      false,
      false,
    ],
    [
      'the one without a role taken out again',
      [
        { ...ana, selected: true, roleId: 4 },
        { ...beto, selected: false },
      ],
      false,
      true,
    ],
    [
      'a role does not count on the support side',
      [{ ...ana, selected: true, roleId: 4 }],
      true,
      false,
    ],
    ['a team on the support side', [{ ...ana, selected: true, teamId: 2 }], true, true],
  ])('%s', (_case, candidates, isSupport, enabled) => {
    expect(canSendInvitation(candidates, isSupport)).toBe(enabled);
  });

  it('marks the person the sheet hands back by id, and a second choice changes nothing', () => {
    // Beto has a role before he is chosen, so the test also shows that marking keeps it.
    const list = [ana, { ...beto, roleId: 5 }];

    const once = markChosen(list, 2);

    expect(once).toEqual([ana, { ...beto, roleId: 5, selected: true }]);
    expect(list[1]).not.toHaveProperty('selected');
    // Identity, not equality: someone already selected comes back as the same object, although the
    // array around it is new.
    expect(markChosen(once, 2)[1]).toBe(once[1]);
  });

  it('moves a person given a role to the end, and the same role again changes nothing', () => {
    const list = [ana, beto, caro];

    const given = assignCandidate(list, 1, 4, false);

    expect(given?.map((c) => [c.firstName, c.roleId])).toEqual([
      ['Beto', undefined],
      ['Caro', undefined],
      ['Ana', 4],
    ]);
    // Ana already has role 4, so the answer is null, which the caller reads as "nothing to store".
    expect(given && assignCandidate(given, 1, 4, false)).toBeNull();
    // The same call on the support side writes teamId and leaves roleId unset. Index 2 is the end
    // of the list of three.
    expect(assignCandidate(list, 1, 2, true)?.[2]).toEqual({ ...ana, teamId: 2 });
  });

  it('keeps the role of a person taken out, for the next choice', () => {
    const list = takeOutCandidate([{ ...ana, selected: true, roleId: 4 }, beto], 1);

    expect(list[0]).toEqual({ ...ana, selected: false, roleId: 4 });
    expect(markChosen(list, 1)[0]).toEqual({ ...ana, selected: true, roleId: 4 });
  });
});

describe('the import bodies', () => {
  // Everyone chosen has both a role and a team, so a body built from the wrong field would show.
  // Ana has a role but is not selected and must drop out, and the order 3, 1, 2 would expose any
  // sorting by id.
  const list: Candidate[] = [
    { ...caro, selected: true, roleId: 6, teamId: 2 },
    { ...ana, selected: false, roleId: 4 },
    { ...beto, selected: true, roleId: 5, teamId: 3 },
  ];

  it('hold the chosen people in list order with the fields in order and no user id', () => {
    const body = memberImports(list, 40);

    expect(body).toEqual([
      { pId: 40, email: 'caro@test', firstName: 'Caro', lastName: 'Test', roleId: 6 },
      { pId: 40, email: 'beto@test', firstName: 'Beto', lastName: 'Test', roleId: 5 },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body[0])).toEqual(['pId', 'email', 'firstName', 'lastName', 'roleId']);
  });

  it('carry the team on the support side', () => {
    const body = supportImports(list, 40);

    expect(body.map((entry) => entry.teamId)).toEqual([2, 3]);
    expect(Object.keys(body[0])).toEqual(['pId', 'email', 'firstName', 'lastName', 'teamId']);
  });
});

describe('loadAllCandidates', () => {
  const everyone = Array.from({ length: 7 }, (_, index) =>
    person(index + 1, index + 11, `P${index}`),
  );
  // A slice past the end is shorter or empty, like a last page. With count false the spread adds
  // nothing, so the reply has no count field at all.
  const server =
    (count: boolean): CandidatesPage =>
    async ({ offset, limit }) => ({
      rows: everyone.slice(offset, offset + limit),
      ...(count && { count: everyone.length }),
    });

  it.each([
    ['with a count', true],
    ['without a count', false],
  ])('asks page after page until everyone is offered (%s)', async (_case, count) => {
    // Seven people in pages of three arrive as 3, 3 and 1. With a count the loop ends at 7 of 7,
    // without one it ends because 1 is less than 3, so both cases make the same three requests.
    const fetchPage = jest.fn(server(count));

    const rows = await loadAllCandidates(fetchPage, 3);

    expect(rows).toEqual(everyone);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([
      { offset: 0, limit: 3 },
      { offset: 3, limit: 3 },
      { offset: 6, limit: 3 },
    ]);
  });

  it('trusts the count over a page shorter than asked', async () => {
    // Gives at most two rows though three are asked for. The next offset is the number of rows
    // received, hence 0, 2, 4, 6; stepping by the limit would skip people.
    const fetchPage = jest.fn(async ({ offset }: { offset: number }) => ({
      rows: everyone.slice(offset, offset + 2),
      count: everyone.length,
    }));

    await expect(loadAllCandidates(fetchPage, 3)).resolves.toEqual(everyone);
    expect(fetchPage.mock.calls.map(([page]) => page.offset)).toEqual([0, 2, 4, 6]);
  });

  it('stops on an empty page even when the count promises more', async () => {
    // With no rows the offset would stay at 0 and the count of 50 would never be reached, so the
    // empty page has to end the loop.
    const fetchPage = jest.fn(async () => ({ rows: [], count: 50 }));

    await expect(loadAllCandidates(fetchPage, 3)).resolves.toEqual([]);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('ends on the page that reaches the count, without asking for an empty one', async () => {
    // Both pages are full, so their length cannot end the loop; the count does, at 6 of 6. Without
    // it a third request would follow.
    const fetchPage = jest.fn(async ({ offset }: { offset: number }) => ({
      rows: everyone.slice(offset, offset + 3),
      count: 6,
    }));

    await expect(loadAllCandidates(fetchPage, 3)).resolves.toHaveLength(6);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});
