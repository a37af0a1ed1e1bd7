/*
 * Checks that the offline queue selectors filter by the signed-in user's id, using states made by
 * the real root reducer. `bothQueued` puts two owners' entries into one store with nobody signed
 * in, and the tests then apply `setUser` to choose whose entries may be seen.
 */
import {
  selectCommentRequests,
  selectCreateTasksRequests,
  selectOfflineTasks,
} from './offlineSelectors';
import { rootReducer, type RootState } from '../store';
import { setUser } from '../slices/authSlice';
import { addCommentRequests, addCreateTasksRequests, addOfflineTask } from '../slices/offlineSlice';
import type { OfflineRequest } from '#/records';
import { ANA, BEN, commentRequest, createRequest, offlineTask } from '../testing/offlineFixtures';

type Action = Parameters<typeof rootReducer>[1];

/**
 * The `init` action turns an undefined state into the initial one before the given actions are
 * folded over it in order.
 */
const apply = (state: RootState | undefined, ...actions: Action[]): RootState =>
  actions.reduce<RootState>(
    (next, action) => rootReducer(next, action),
    rootReducer(state, { type: 'init' }),
  );

/** Ana and Ben each queued a task with a comment on it. */
function bothQueued(): RootState {
  // No `setUser` here: the user stays the empty record, which the signed-out test relies on.
  return apply(
    undefined,
    addOfflineTask(offlineTask('2024-05-01T10:00:00Z', ANA)),
    addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z', ANA)),
    addCommentRequests(commentRequest('2024-05-01T10:00:05Z', '2024-05-01T10:00:00Z', ANA)),
    addOfflineTask(offlineTask('2024-05-02T08:00:00Z', BEN)),
    addCreateTasksRequests(createRequest('2024-05-02T08:00:00Z', BEN)),
    addCommentRequests(commentRequest('2024-05-02T08:00:05Z', 55, BEN)),
  );
}

/**
 * The label fills `%s` in the test names, and the selector is the second argument.
 */
const selectors = [
  ['offline tasks', selectOfflineTasks],
  ['create requests', selectCreateTasksRequests],
  ['comment requests', selectCommentRequests],
] as const;

const owners = (entries: { userId?: unknown }[]) => entries.map((entry) => entry.userId);

describe('offline selectors', () => {
  it.each(selectors)('return only the signed-in user’s %s', (_name, select) => {
    // Each queue holds one entry per owner, so [ANA] shows both that Ben's entry is left out and
    // that Ana's is not lost.
    expect(owners(select(apply(bothQueued(), setUser({ id: ANA }))))).toEqual([ANA]);
    expect(owners(select(apply(bothQueued(), setUser({ id: BEN }))))).toEqual([BEN]);
  });

  it.each(selectors)('return no %s while nobody is signed in', (_name, select) => {
    expect(select(bothQueued())).toEqual([]);
  });

  it('leave the first user’s queue stored and untouched while another user is signed in', () => {
    const asAna = apply(bothQueued(), setUser({ id: ANA }));
    const asBen = apply(asAna, setUser({ id: BEN, firstName: 'Ben' }));
    // Compared by identity: a change of user must not even rebuild the offline slice.
    expect(asBen.offline).toBe(asAna.offline);
    expect(selectCreateTasksRequests(asBen).map((request) => request.id)).toEqual([
      '2024-05-02T08:00:00Z',
    ]);
    const back = apply(asBen, setUser({ id: ANA }));
    expect(selectCommentRequests(back)).toEqual([
      commentRequest('2024-05-01T10:00:05Z', '2024-05-01T10:00:00Z', ANA),
    ]);
  });

  it('never return an entry without an owner, whoever is signed in', () => {
    // A queue written before entries carried their owner.
    const { userId: _none, ...ownerless } = createRequest('2024-04-01T09:00:00Z');
    // With `{}` the signed-in id is undefined, just like the entry's missing `userId`. Two missing
    // ids must not count as a match, or ownerless work would appear while nobody is signed in.
    const stored = apply(undefined, setUser({}));
    const state: RootState = {
      ...stored,
      offline: { ...stored.offline, createTasksRequests: [ownerless as OfflineRequest] },
    };
    expect(selectCreateTasksRequests(state)).toEqual([]);
    expect(selectCreateTasksRequests(apply(state, setUser({ id: ANA })))).toEqual([]);
  });

  it('hand back the same list while neither the user nor the queue changes', () => {
    const state = apply(bothQueued(), setUser({ id: ANA }));
    // The second `setUser` stores a new user object with the same id. The selector takes the id
    // and the queue as inputs, so its cached list still holds; taking the whole user object would
    // recompute it and fail here.
    expect(selectOfflineTasks(state)).toBe(selectOfflineTasks(apply(state, setUser({ id: ANA }))));
  });
});
