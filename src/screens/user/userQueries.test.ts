/*
 * Pins down the user screen's search rule and its two queries at a fixed time, so the start date
 * is exact. The queries are compared first as objects and then as the text buildQuery makes of
 * them.
 */
import { buildQuery } from '#/services/buildQuery';
import { acceptsTaskId, userGroupedQuery, userPinsQuery, type UserQueryInput } from './userQueries';

// 10:17 on 1 January in Guatemala (UTC-6): the start of the day seven days back is 25 December.
const NOW = new Date('2027-01-01T16:17:42Z');
/**
 * Midnight at UTC-6 is 06:00 in UTC.
 */
const SEVEN_DAYS_BACK = '2026-12-25T06:00:00Z';

const input = (fields: Partial<UserQueryInput> = {}): UserQueryInput => ({
  customerId: 10,
  date: 7,
  userId: 30,
  isIncludesTransfer: false,
  keyword: '',
  ...fields,
});

describe('the task id search', () => {
  // Empty text passes because it means no search. The last row holds digits outside 0-9, which the
  // pattern refuses.
  it.each([
    ['', true],
    ['7', true],
    ['0012', true],
    ['12a', false],
    ['a', false],
    [' 12', false],
    ['-3', false],
    ['1.5', false],
    ['١٢', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(acceptsTaskId(text)).toBe(accepted);
  });
});

describe('the two queries', () => {
  // The last column is the pins' transfer value: 2 with the switch off, 0 with it on.
  it.each([
    ['without transferred tasks', false, 2],
    ['with transferred tasks', true, 0],
  ])(
    'the pins %s follow the switch; the counts always leave them out',
    (_case, included, transfer) => {
      const pins = userPinsQuery(input({ isIncludesTransfer: included }), NOW);
      const counts = userGroupedQuery(input({ isIncludesTransfer: included }), NOW);
      expect(pins).toEqual({
        customerId: 10,
        startDate: SEVEN_DAYS_BACK,
        transfer,
        activeUser: [30],
        isFilter: true,
      });
      expect(counts).toEqual({
        customerId: 10,
        startDate: SEVEN_DAYS_BACK,
        transfer: 2,
        activeUser: [30],
        groupByStatus: true,
        isFilter: true,
      });
    },
  );

  // Number turns "0012" into 12, and an empty keyword adds no taskId at all.
  it.each([
    ['no search', '', ''],
    ['a searched id, as its number', '0012', '&taskId=12'],
  ])('with %s both carry the same task id', (_case, keyword, taskPart) => {
    // The shared keys are spread first, so taskId comes before transfer in the text.
    const common = `customerId=10&startDate=${SEVEN_DAYS_BACK}&activeUser[]=30&isFilter=true`;
    expect(decodeURIComponent(buildQuery(userPinsQuery(input({ keyword }), NOW)))).toBe(
      `${common}${taskPart}&transfer=2`,
    );
    expect(decodeURIComponent(buildQuery(userGroupedQuery(input({ keyword }), NOW)))).toBe(
      `${common}${taskPart}&transfer=2&groupByStatus=true`,
    );
  });
});
