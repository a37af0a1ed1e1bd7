/*
 * Checks the pure helpers that pick a task's status, count a place's types and lay out the user
 * blocks.
 */
import { plumbing, statuses } from '#/screens/shared/testing/dashboardFixtures';
import { taskRowStatus, typesAtPlace, userColumns } from './activityView';
import { filterCommunities } from './communityRanking';
import { activityNorte, lighting } from './testing/activityFixtures';

/**
 * Holds only community 4, so a task with pId 5 finds none.
 */
const communities = filterCommunities([activityNorte()]).sorted;

describe('taskRowStatus', () => {
  it.each([
    ['its status in its community', { pId: 4, taskStatus: 4 }, statuses[3]],
    ['none for a community not listed', { pId: 5, taskStatus: 4 }, null],
    ['none for a status the community lacks', { pId: 4, taskStatus: 99 }, null],
  ])('gives %s', (_case, task, expected) => {
    expect(taskRowStatus(communities, task)).toEqual(expected);
  });
});

describe('typesAtPlace', () => {
  it('keeps the types with tasks there, in their order, with their counts', () => {
    // Type 99 is not in the list passed in, so its task is counted nowhere; plumbing has no task
    // and drops out.
    const tasks = [{ taskType: lighting.id }, { taskType: 99 }, { taskType: lighting.id }];
    expect(typesAtPlace([plumbing, lighting], tasks)).toEqual([{ type: lighting, count: 2 }]);
  });
});

describe('userColumns', () => {
  it('fills two-row blocks column by column', () => {
    // Five exceeds the limit of four, so slices of two are taken; three does not, so each user
    // gets a column.
    expect(userColumns([1, 2, 3, 4, 5], 4)).toEqual([[1, 2], [3, 4], [5]]);
    expect(userColumns([1, 2, 3], 4)).toEqual([[1], [2], [3]]);
  });
});
