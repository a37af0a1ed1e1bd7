/*
 * Checks that one tab builder serves four summaries whose fields are named differently. Each case
 * passes the same figures (9, 3, 6 and their shares) under its own field names with the matching
 * split, so all four must produce identical tabs.
 */
import { communityTotalsSplit, customLocationsSplit, personSplit, postedSplit } from '#/records';
import { splitTabs } from './splitTabs';

/**
 * The const assertion keeps the literal types, which the captions need to be accepted as
 * translation keys.
 */
const captions = { posted: 'POSTED_TASKS', completed: 'COMPLETED' } as const;

describe('splitTabs', () => {
  it.each([
    [
      'posted',
      splitTabs(
        {
          allTask: 9,
          notCompletedTasks: 3,
          notCompletedTasksRatio: 33.3,
          completedTask: 6,
          completedTaskRatio: 66.7,
        },
        postedSplit,
        captions,
      ),
    ],
    [
      'a person',
      splitTabs(
        {
          allTasks: 9,
          notCompletedTasksAssignee: 3,
          notCompletedTasksAssigneeRatio: 33.3,
          completedTaskAssignee: 6,
          completedTaskAssigneeRatio: 66.7,
        },
        personSplit,
        captions,
      ),
    ],
    [
      'custom locations, with their odd share name',
      splitTabs(
        {
          allTask: 9,
          notCompletedTaskByCustomLocation: 3,
          notCompletedTaskByCustomLocationRatio: 33.3,
          completedTasByCustomLocation: 6,
          completedTasByCustomLocationRation: 66.7,
        },
        customLocationsSplit,
        captions,
      ),
    ],
    [
      'community totals',
      splitTabs(
        {
          allTask: 9,
          tasksByCommunityNoCompleted: 3,
          tasksByCommunityNoCompletedRatio: 33.3,
          tasksByCommunityCompleted: 6,
          tasksByCommunityCompletedRatio: 66.7,
        },
        communityTotalsSplit,
        captions,
      ),
    ],
  ])('reads the tabs of %s from its own fields', (_summary, tabs) => {
    // The first tab carries no ratio, since it is the whole that the other two are shares of: 3 of
    // 9 is 33.3 and 6 of 9 is 66.7.
    expect(tabs).toEqual([
      { title: 'posted', localTitle: 'POSTED_TASKS', value: 9 },
      { title: 'noCompleted', localTitle: 'NOT_COMPLETED_TASKS', value: 3, ratio: 33.3 },
      { title: 'completed', localTitle: 'COMPLETED', value: 6, ratio: 66.7 },
    ]);
  });

  it('leaves the figures of an empty summary out, under the captions given', () => {
    // Missing figures stay undefined instead of turning into 0. Note that toEqual treats an
    // undefined property like an absent one, so these entries document the result more than they
    // enforce the presence of the property.
    expect(
      splitTabs({}, personSplit, { posted: 'ASSIGNED_TASKS', completed: 'COMPLETED_TASKS' }),
    ).toEqual([
      { title: 'posted', localTitle: 'ASSIGNED_TASKS', value: undefined },
      {
        title: 'noCompleted',
        localTitle: 'NOT_COMPLETED_TASKS',
        value: undefined,
        ratio: undefined,
      },
      { title: 'completed', localTitle: 'COMPLETED_TASKS', value: undefined, ratio: undefined },
    ]);
  });
});
