/*
 * Feeds odd input to the record schemas and pins down what each one does with it: convert the
 * value, fall back to a default, or refuse the whole record. Single task fields go through
 * `readWith`, which damages one field of a valid fixture at a time. Later groups cover lists,
 * where an unusable entry is dropped but a value that is not a list may be refused, and then
 * notifications, communities and place groups. The last group runs the same two checks over four
 * summary schemas, each paired with the split object that names its fields.
 */
import {
  communitySchema,
  communityTotalsSchema,
  communityTotalsSplit,
  type CompletionSplit,
  customLocationGroupSchema,
  customLocationsSplit,
  customLocationsSummarySchema,
  listOf,
  notificationSchema,
  personSplit,
  personSummarySchema,
  pinsResultSchema,
  postedSplit,
  postedSummarySchema,
  taskSchema,
} from '.';
import { taskFixture } from '#/state/testing/taskFixture';

/**
 * 100,000 characters, expected back unchanged by the `description` row: long text is neither cut
 * nor replaced by the empty fallback.
 */
const HUGE_TEXT = 'x'.repeat(100_000);

/** The task as the schema reads it with one field replaced, or null when it is not usable. */
function readWith(field: string, value: unknown): Record<string, unknown> | null {
  // Starting from a valid task means that a refusal can only come from the replaced field.
  const input: Record<string, unknown> = { ...taskFixture(7), [field]: value };
  // The spread leaves the key in place with the value undefined; deleting it makes the field truly
  // absent, as it would be in parsed JSON.
  if (value === undefined) delete input[field];
  const result = taskSchema.safeParse(input);
  return result.success ? result.data : null;
}

describe('a task field of each kind', () => {
  // Each row holds the field, a label for the input, the input and the expected reading. The word
  // "unusable" is a marker for a refused record, not a field value, while an expected undefined
  // means that the task is accepted without that field.
  it.each<[string, string, unknown, unknown]>([
    // Ids: the record is usable only with one; digit text is the same id.
    ['id', 'absent', undefined, 'unusable'],
    ['id', 'null', null, 'unusable'],
    ['id', 'a record', { id: 7 }, 'unusable'],
    ['id', 'digit text', '34', 34],
    ['id', 'other text', '34a', 'unusable'],
    ['id', 'empty text', '', 'unusable'],
    ['id', 'negative', -3, 'unusable'],
    ['id', 'a fraction', 3.5, 'unusable'],
    ['id', 'huge', 1e21, 'unusable'],
    ['id', 'huge digit text', '123456789012345678901', 'unusable'],
    ['pId', 'digit text', '2', 2],
    ['taskSubType', 'null', null, null],
    ['taskSubType', 'text', 'none', null],
    // Texts fall back to empty, nullable fields to null, optional ones to absent.
    ['description', 'absent', undefined, ''],
    ['description', 'null', null, ''],
    ['description', 'a number', 5, ''],
    ['description', 'a record', { text: 'a' }, ''],
    ['description', 'empty', '', ''],
    ['description', 'huge', HUGE_TEXT, HUGE_TEXT],
    ['location', 'a number', 5, null],
    ['delivery', 'a list', ['2024-05-01'], null],
    ['statusName', 'a number', 3, undefined],
    ['timeBasedStatus', 'another word', 'late', undefined],
    ['positionLat', 'digit text', '14', null],
    ['positionLat', 'a record', { lat: 14 }, null],
    // Flags are only true when true; counts are finite and never negative.
    ['hasLocation', 'text', 'true', false],
    ['completed', 'a number', 1, false],
    ['unread', 'digit text', '3', 3],
    ['unread', 'negative', -2, 0],
    ['unread', 'text', 'many', 0],
    // Lists: absent, null or of another kind count as empty; entries that do not fit are left out.
    ['mediaGallery', 'absent', undefined, []],
    ['mediaGallery', 'null', null, []],
    ['mediaGallery', 'text', '/a.jpg', []],
    ['mediaGallery', 'a record', { 0: '/a.jpg' }, []],
    ['mediaGallery', 'mixed', ['/a.jpg', 5, null, '/b.jpg'], ['/a.jpg', '/b.jpg']],
    ['comments', 'text', 'none', undefined],
    ['comments', 'with an unusable comment', [{ id: 'x' }], []],
    ['assignee', 'digit text', '9', 9],
    ['assignee', 'a record without an id', { firstName: 'Ana' }, null],
    ['supports', 'text', 'x', undefined],
    ['supports', 'a map with odd names', { users: { 1: 'Ana', 2: 5 } }, { users: { 1: 'Ana' } }],
  ])('%s %s reads as %p', (field, _case, value, expected) => {
    const read = readWith(field, value);
    if (expected === 'unusable') {
      expect(read).toBeNull();
      return;
    }
    // Checked first because `read?.[field]` is also undefined for a refused record, which would
    // let the rows expecting undefined pass wrongly.
    expect(read).not.toBeNull();
    expect(read?.[field]).toEqual(expected);
  });

  it('keeps fields the records do not list, as they came', () => {
    expect(taskSchema.parse({ ...taskFixture(1), extra: { kept: true } })).toMatchObject({
      extra: { kept: true },
    });
  });
});

describe('lists of records', () => {
  it('leave out the entries that are not usable and keep the rest in order', () => {
    // Only the first and fifth entries survive. `{ id: 2 }` has an id but lacks others a task must
    // have, such as `pId`, and the text id "3" is read as 3, which gives [1, 3].
    const tasks = [taskFixture(1), null, 'task', { id: 2 }, { ...taskFixture(3), id: '3' }, []];
    expect(
      listOf(taskSchema)
        .parse(tasks)
        .map((task) => task.id),
    ).toEqual([1, 3]);
  });

  // `listOf` forgives bad entries but not a bad list, unlike the `mediaGallery` rows above, where
  // null or text reads as an empty list.
  it.each([null, 'text', 5, {}, { tasks: [] }])('refuse %p as a whole list', (value) => {
    expect(listOf(taskSchema).safeParse(value).success).toBe(false);
  });

  it('read a pins reply whose users are odd and keep its tasks', () => {
    // The two fields differ in strictness: `users` falls back to an empty list on null, whereas
    // `tasks` is a `listOf` and would make the whole reply fail.
    const reply = pinsResultSchema.parse({ tasks: [taskFixture(1)], users: null });
    expect(reply.tasks).toHaveLength(1);
    expect(reply.users).toEqual([]);
  });
});

describe('other records', () => {
  it('read notification pairs with digit-text ids as numbers and drop an odd pair', () => {
    // Each `meta` pair is an id followed by a name. "34" converts to 34, `[1]` has no name and
    // "Ana" is not an id, so the last two pairs are dropped without losing the notification.
    const notification = notificationSchema.parse({
      id: '5',
      userId: 1,
      type: 'task_assign',
      meta: { task: ['34', 'Leak'], community: [1], user: ['Ana', null] },
    });
    expect(notification).toMatchObject({ id: 5, meta: { task: [34, 'Leak'] } });
    expect(notification.meta.community).toBeUndefined();
    expect(notification.meta.user).toBeUndefined();
  });

  it('read a meta that is not a record as empty', () => {
    const read = notificationSchema.parse({ id: 5, userId: 1, type: 'task_comment', meta: 'x' });
    expect(read.meta).toEqual({});
  });

  it('keep a community whose member list holds nulls, without them', () => {
    const community = communitySchema.parse({
      id: 1,
      name: 'North',
      members: [null, { id: 2, userId: 3 }],
    });
    expect(community.members).toEqual([{ id: 2, userId: 3 }]);
    // A plain number in place of the member list is kept as it came, not turned into an empty
    // list, so code reading `members` has to handle both forms.
    expect(communitySchema.parse({ id: 1, name: 'North', members: 4 }).members).toBe(4);
  });

  it('refuse a place group without a position, which has no place on the map', () => {
    // The position must be real numbers: the text "1" is not converted here, although digit text
    // is accepted for ids.
    expect(
      customLocationGroupSchema.safeParse({ positionLat: '1', positionLng: 2, locations: [] })
        .success,
    ).toBe(false);
  });
});

describe('control-center summaries split into posted, not completed and completed', () => {
  // The names in the last element follow a fixed order: all, not completed, its ratio, completed,
  // its ratio. Both tests below rely on it, so a new summary must list its fields the same way.
  const summaries: [string, { parse: (input: unknown) => object }, CompletionSplit, string[]][] = [
    [
      'posted',
      postedSummarySchema,
      postedSplit,
      [
        'allTask',
        'notCompletedTasks',
        'notCompletedTasksRatio',
        'completedTask',
        'completedTaskRatio',
      ],
    ],
    [
      'person',
      personSummarySchema,
      personSplit,
      [
        'allTasks',
        'notCompletedTasksAssignee',
        'notCompletedTasksAssigneeRatio',
        'completedTaskAssignee',
        'completedTaskAssigneeRatio',
      ],
    ],
    [
      'custom locations',
      customLocationsSummarySchema,
      customLocationsSplit,
      [
        'allTask',
        'notCompletedTaskByCustomLocation',
        'notCompletedTaskByCustomLocationRatio',
        'completedTasByCustomLocation',
        'completedTasByCustomLocationRation',
      ],
    ],
    [
      'community totals',
      communityTotalsSchema,
      communityTotalsSplit,
      [
        'allTask',
        'tasksByCommunityNoCompleted',
        'tasksByCommunityNoCompletedRatio',
        'tasksByCommunityCompleted',
        'tasksByCommunityCompletedRatio',
      ],
    ],
  ];

  it.each(summaries)("%s: names the back end's fields", (_name, _schema, split, fields) => {
    expect([
      split.all,
      split.notCompleted,
      split.notCompletedRatio,
      split.completed,
      split.completedRatio,
    ]).toEqual(fields);
  });

  it.each(summaries)(
    '%s: reads counts and shares, and 0 for odd ones',
    (_n, schema, _s, fields) => {
      const [all, notCompleted, notCompletedRatio, completed, completedRatio] = fields;
      // Counts accept digit text, so "12" becomes 12, and shares keep their fraction, as 33.3
      // does.
      expect(
        schema.parse({
          [all]: '12',
          [notCompleted]: 4,
          [notCompletedRatio]: 33.3,
          [completed]: 8,
          [completedRatio]: 66.7,
        }),
      ).toMatchObject({
        [all]: 12,
        [notCompleted]: 4,
        [notCompletedRatio]: 33.3,
        [completed]: 8,
        [completedRatio]: 66.7,
      });
      // The ratio "5" reads as 0 although the count "12" was converted above: shares take numbers
      // only. The completed ratio is left out of the input on purpose, to show that an absent
      // share also reads as 0.
      expect(
        schema.parse({
          [all]: -1,
          [notCompleted]: 'x',
          [notCompletedRatio]: '5',
          [completed]: null,
        }),
      ).toMatchObject({
        [all]: 0,
        [notCompleted]: 0,
        [notCompletedRatio]: 0,
        [completed]: 0,
        [completedRatio]: 0,
      });
    },
  );
});
