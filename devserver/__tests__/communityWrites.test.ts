/*
 * Tests reading a new community's fields from a request body, and removing a community from the
 * data, both as plain function calls without a server. The reader either gives cleaned fields or
 * throws an error with status 400. The removal changes the data it is given and returns the tasks
 * it took out.
 */
import { readNewCommunity } from '../src/communities/readCommunityFields';
import { removeCommunity } from '../src/communities/removeCommunity';
import { communitySeed } from './communityFixture';

describe('readNewCommunity', () => {
  // A valid body; each refusal row below spoils one thing about it, so the 400 can be put down to
  // that.
  const body = { name: ' Parques ', privacy: 2, status: 1, description: null, customerId: 1 };

  it('trims the name and takes a missing description as empty', () => {
    expect(readNewCommunity(body)).toEqual({
      name: 'Parques',
      privacy: 2,
      status: 1,
      description: '',
      customerId: 1,
    });
  });

  it.each([
    ['a blank name', { ...body, name: '  ' }],
    ['a privacy other than 1 or 2', { ...body, privacy: 3 }],
    ['no status', { ...body, status: undefined }],
    ['an organisation that is no id', { ...body, customerId: 'uno' }],
    ['a body that is no record', [body]],
  ])('refuses %s', (_case, input) => {
    expect(() => readNewCommunity(input)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});

describe('removeCommunity', () => {
  it('takes everything hanging from the community and nothing else', () => {
    const data = communitySeed();

    const removed = removeCommunity(data, 10);

    expect(removed.map((task) => task.id)).toEqual([1, 2]);
    expect(data.communities.map((community) => community.id)).toEqual([20, 30]);
    for (const records of [
      data.statuses,
      data.taskTypes,
      data.customFields,
      data.roles,
      data.members,
      data.supportTeams,
      data.supportMembers,
      data.customLocations,
      data.tasks,
    ]) {
      // These records name their community directly in pId. The records checked below hang from it
      // through a type or a task.
      expect(records.some((record: { pId: number }) => record.pId === 10)).toBe(false);
    }
    // The only sub-type has pId 11, which is a task type and not a community, so it must go along
    // with its type.
    expect(data.taskSubTypes).toEqual([]);
    expect(data.taskCustomFields).toEqual([]);
    // The history of task 2 goes with the task. That of task 4 stays, although it records a move
    // out of community 10, because the task itself now lives in 20.
    expect(data.histories.map((entry) => entry.task)).toEqual([4]);
    expect(data.tasks.map((task) => task.id)).toEqual([3, 4, 5]);
  });
});
