/*
 * Checks that the text equals that of plain JSON.stringify and that a pause falls between slices,
 * with two elements a slice so that short lists already take the sliced path.
 */
import { serialiseInSteps } from './serialiseInSteps';

describe('serialiseInSteps', () => {
  it.each([
    ['a list of several slices', [{ id: 1, at: [1.5, null] }, 'two', 3, { id: 4 }, [5]]],
    ['elements without a JSON form', [undefined, () => 1, { a: undefined }, Symbol('s'), null]],
    ['a list of one slice exactly', [1, 2]],
    ['an empty list', []],
    ['a record', { tasks: [1, 2, 3] }],
    ['nothing', undefined],
  ])('gives the text JSON.stringify gives for %s', async (_case, value) => {
    expect(await serialiseInSteps(value, { elements: 2 })).toBe(JSON.stringify(value));
  });

  it('lets other work run between the slices of a long list', async () => {
    const steps: string[] = [];
    const pause = async () => {
      steps.push('pause');
    };
    const list = Array.from({ length: 5 }, (_, id) => ({
      // The getter runs when JSON.stringify reaches the element, so the steps show when each slice
      // is really serialised.
      get id() {
        steps.push(`read ${id}`);
        return id;
      },
    }));
    await serialiseInSteps(list, { elements: 2, pause });
    expect(steps).toEqual(['read 0', 'read 1', 'pause', 'read 2', 'read 3', 'pause', 'read 4']);
  });
});
