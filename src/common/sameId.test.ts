import { sameId } from './sameId';
import { customerChoice } from '#/screens/menu/customerChoice';
import { rootReducer } from '#/state/store';
import { selectOfflineTasks } from '#/state/selectors/offlineSelectors';
import { setUser } from '#/state/slices/authSlice';
import { addOfflineTask } from '#/state/slices/offlineSlice';
import { offlineTask } from '#/state/testing/offlineFixtures';

describe('sameId', () => {
  it.each<[unknown, unknown, boolean]>([
    [34, 34, true],
    [34, '34', true],
    ['34', 34, true],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z', true],
    [34, 35, false],
    [34, '034', false],
    [undefined, undefined, false],
    [null, null, false],
    [null, 'null', false],
    ['', 0, false],
    [{ id: 1 }, { id: 1 }, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('lookups by value', () => {
  it('keep the customer chosen when its id came back as text', () => {
    const acme = { id: 3, name: 'Acme', userId: 30 };
    expect(customerChoice({ ...acme, id: '3' as never }, acme, false)).toBe('same');
    expect(customerChoice({ ...acme, id: 4 }, acme, false)).toBe('switch');
  });

  it('show a user restored with a text id the queue entries saved under the number', () => {
    const task = offlineTask('2024-05-01T10:00:00Z');
    const state = [setUser({ id: String(task.userId) as never }), addOfflineTask(task)].reduce(
      (current, action) => rootReducer(current, action),
      rootReducer(undefined, { type: '@@init' }),
    );
    expect(selectOfflineTasks(state).map((entry) => entry.id)).toEqual([task.id]);
  });
});
