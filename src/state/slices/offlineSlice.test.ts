/*
 * Exercises the offline queues: tasks saved offline, the requests that create them, and comment
 * requests. They are tied together by string ids, mostly times to the second, and a comment names
 * its task in params.pId, either by number or by an offline id. The tests fold actions through the
 * reducer and often compare just ids or id and pId pairs. They follow an entry from queueing,
 * through clashing ids and edits, to replay, when the offline task goes and its comments take the
 * new id.
 */
import {
  addCommentRequests,
  addCreateTasksRequests,
  addOfflineTask,
  deleteAllRequest,
  deleteAlloffLineTasks,
  deleteOfflineTask,
  deleteOfflineTaskWithAllComments,
  offlineSlice,
  recordUploadedItem,
  removeCommentRequest,
  removeCreateTaskRequest,
  removeOfflineTask,
  setCreatedOfflineTasks,
  updateCreateTaskRequest,
  updateOfflineTask,
  type OfflineState,
} from './offlineSlice';
import { ANA, BEN, commentRequest, createRequest, offlineTask } from '../testing/offlineFixtures';

const reduce = offlineSlice.reducer;
/**
 * S1 is one second after S: the id expected for a second entry that also arrives as S. T is far
 * enough away not to clash with either.
 */
const S = '2024-05-01T10:00:00Z';
const S1 = '2024-05-01T10:00:01Z';
const T = '2024-05-01T11:30:00Z';

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
/**
 * Pairs a comment's own id with the task it points to; a comment without a pId shows undefined.
 */
const pointers = (state: OfflineState) =>
  state.commentRequests.map((request) => [request.id, request.params.pId]);

function initial(): OfflineState {
  return reduce(undefined, { type: 'init' });
}

/** The task form's offline save: the task, then its request, with one clock reading. */
function savedOffline(state: OfflineState, id: string, userId = ANA, description = 'Leak') {
  // Task and request arrive in two separate actions with the same id. If that id is taken, both
  // must end up with the same replacement.
  const withTask = reduce(state, addOfflineTask(offlineTask(id, userId, description)));
  return reduce(withTask, addCreateTasksRequests(createRequest(id, userId, description)));
}

function withComments(...comments: [string, number | string][]): OfflineState {
  // The state is threaded through one action per comment, so the queue order is the argument
  // order.
  return comments.reduce(
    (state, [id, pId]) => reduce(state, addCommentRequests(commentRequest(id, pId))),
    initial(),
  );
}

describe('offline queues', () => {
  it('appends queued work in order', () => {
    let state = savedOffline(initial(), S);
    state = savedOffline(state, T);
    // The comment has the id T, already used by a task and its request, and keeps it: comment ids
    // need to be unique only among comments.
    state = reduce(state, addCommentRequests(commentRequest(T, 42)));
    expect(ids(state.offlineTasks)).toEqual([S, T]);
    expect(ids(state.createTasksRequests)).toEqual([S, T]);
    expect(ids(state.commentRequests)).toEqual([T]);
  });

  describe('ids made in the same second', () => {
    it('give the second offline save its own id, shared by its task and request', () => {
      // The first save holds S, so the second moves on by one second to S1, and nothing of the
      // first is overwritten.
      const state = savedOffline(savedOffline(initial(), S, ANA, 'first'), S, ANA, 'second');
      expect(state.offlineTasks.map((task) => [task.id, task.description])).toEqual([
        [S, 'first'],
        [S1, 'second'],
      ]);
      // The request has to follow its task to S1, because later removals find entries by id alone.
      expect(state.createTasksRequests.map((r) => [r.id, r.params.description])).toEqual([
        [S, 'first'],
        [S1, 'second'],
      ]);
    });

    it('keep a pair together when the request is queued before its task', () => {
      let state = savedOffline(initial(), S);
      // S is already queued, so this request becomes S1 before its task is known.
      state = reduce(state, addCreateTasksRequests(createRequest(S, ANA, 'second')));
      // The task still arrives as S and must join the waiting request at S1, not take a further
      // id.
      state = reduce(state, addOfflineTask(offlineTask(S, ANA, 'second')));
      expect(state.offlineTasks.at(-1)).toMatchObject({ id: S1, description: 'second' });
      expect(state.createTasksRequests.at(-1)?.id).toBe(S1);
    });

    it('are unique across users, so one removal never takes another user’s entry', () => {
      let state = savedOffline(initial(), S, ANA);
      // Ben's save has the same second as Ana's and becomes S1. The two removals below carry no
      // user, so the id alone must tell the entries apart.
      state = savedOffline(state, S, BEN);
      state = reduce(state, removeCreateTaskRequest(S));
      state = reduce(state, deleteOfflineTask({ id: S, taskId: 100 }));
      expect(state.createTasksRequests.map((r) => [r.id, r.userId])).toEqual([[S1, BEN]]);
      expect(state.offlineTasks.map((task) => [task.id, task.userId])).toEqual([[S1, BEN]]);
    });

    it('keep two comments apart, so replaying one does not drop the other', () => {
      // Both comments come in as S; the one on task 43 is stored as S1, so removing S leaves it
      // queued.
      let state = withComments([S, 42], [S, 43]);
      expect(pointers(state)).toEqual([
        [S, 42],
        [S1, 43],
      ]);
      state = reduce(state, removeCommentRequest(S));
      expect(pointers(state)).toEqual([[S1, 43]]);
    });
  });

  describe('updateCreateTaskRequest', () => {
    it('appends a request that is not queued', () => {
      const state = reduce(savedOffline(initial(), S), updateCreateTaskRequest(createRequest(T)));
      expect(ids(state.createTasksRequests)).toEqual([S, T]);
    });

    it('lays the payload over the queued request and moves it to the end', () => {
      let state = savedOffline(savedOffline(initial(), S), T);
      // The action field is taken out of the payload to show that a field the edit lacks is kept
      // from the queued request.
      const { action: _dropped, ...edit } = createRequest(S, ANA, 'edited');
      state = reduce(state, updateCreateTaskRequest({ ...edit, params: { comId: 2 } }));
      expect(ids(state.createTasksRequests)).toEqual([T, S]);
      // The payload is laid over the top level only: params becomes { comId: 2 } as a whole, and
      // the old description in it is gone.
      expect(state.createTasksRequests[1]).toEqual({
        ...createRequest(S),
        params: { comId: 2 },
      });
    });

    it('never hands a request to another user', () => {
      const state = reduce(
        savedOffline(initial(), S, ANA),
        updateCreateTaskRequest(createRequest(S, BEN, 'edited')),
      );
      // Ben's edited description is taken over, but the userId stays Ana's.
      expect(state.createTasksRequests).toEqual([{ ...createRequest(S, ANA, 'edited') }]);
    });
  });

  it('updateOfflineTask replaces the task at the end and keeps its owner', () => {
    let state = savedOffline(savedOffline(initial(), S), T);
    state = reduce(state, updateOfflineTask(offlineTask(S, BEN, 'edited')));
    // S moves behind T with its new description, while the BEN in the payload is dropped for the
    // stored owner.
    expect(state.offlineTasks.map((task) => [task.id, task.description, task.userId])).toEqual([
      [T, 'Leak', ANA],
      [S, 'edited', ANA],
    ]);
    // With no stored task there is no owner to keep, so the payload's own user stands.
    const added = reduce(initial(), updateOfflineTask(offlineTask(T, BEN)));
    expect(added.offlineTasks).toEqual([offlineTask(T, BEN)]);
  });

  it.each([
    ['removeCreateTaskRequest', removeCreateTaskRequest],
    ['removeCommentRequest', removeCommentRequest],
  ])('%s removes every entry with the id and nothing for an unknown id', (_name, remove) => {
    // Entries sharing an id, as a release without unique ids could have stored them.
    const twice: OfflineState = {
      ...initial(),
      createTasksRequests: [createRequest(S), createRequest(T), createRequest(S)],
      commentRequests: [commentRequest(S, 1), commentRequest(T, 2), commentRequest(S, 3)],
    };
    // The two actions work on different lists; this picks the one the action under test should
    // change.
    const queue = remove === removeCreateTaskRequest ? 'createTasksRequests' : 'commentRequests';
    expect(ids(reduce(twice, remove(S))[queue])).toEqual([T]);
    // The whole state is compared, so an unknown id must leave the other lists alone too.
    expect(reduce(twice, remove('2030-01-01T00:00:00Z'))).toEqual(twice);
  });

  describe('deleteOfflineTask', () => {
    const queued = () => savedOffline(savedOffline(initial(), S), T);
    // Two comments on S are interleaved with one on task 42 and one on the offline task T, so both
    // re-pointing and order can be seen.
    const comments = (state: OfflineState) =>
      [
        commentRequest('c1', S),
        commentRequest('c2', 42),
        commentRequest('c3', S),
        commentRequest('c4', T),
      ].reduce((next, request) => reduce(next, addCommentRequests(request)), state);

    it('re-points the task’s comments to the new id, in order, behind the other comments', () => {
      const state = reduce(comments(queued()), deleteOfflineTask({ id: S, taskId: 100 }));
      expect(ids(state.offlineTasks)).toEqual([T]);
      // From c1, c2, c3, c4 the two comments on S are taken out and put back last: c2, c4, c1, c3.
      expect(pointers(state)).toEqual([
        ['c2', 42],
        ['c4', T],
        ['c1', 100],
        ['c3', 100],
      ]);
      // Index 2 is now c1. Its note still names S, since only pId is rewritten.
      expect(state.commentRequests[2].params.note).toBe(`on ${S}`);
    });

    it('leaves the comments without a task reference when no new id is given', () => {
      const state = reduce(comments(queued()), deleteOfflineTask({ id: S }));
      // The first two entries are the untouched c2 and c4; the rest are the moved ones.
      const moved = state.commentRequests.slice(2);
      expect(ids(moved)).toEqual(['c1', 'c3']);
      // The key itself must be absent; a pId set to undefined would fail this check.
      expect(moved.every((request) => !('pId' in request.params))).toBe(true);
    });

    it('remembers the new id, so a comment queued on the offline id later goes to the task', () => {
      let state = reduce(queued(), deleteOfflineTask({ id: S, taskId: 100 }));
      // T goes without a new id, as the counterpart to S, which was given 100.
      state = reduce(state, deleteOfflineTask({ id: T }));
      state = reduce(state, addCommentRequests(commentRequest('c5', S)));
      state = reduce(state, addCommentRequests(commentRequest('c6', T)));
      // Only S is remembered. A later comment on S is therefore queued with pId 100, while one on
      // T keeps T.
      expect(state.replayedTaskIds).toEqual({ [S]: 100 });
      expect(pointers(state)).toEqual([
        ['c5', 100],
        ['c6', T],
      ]);
    });

    it('after a replay, no queued work still points to the offline id', () => {
      let state = reduce(comments(queued()), deleteOfflineTask({ id: S, taskId: 100 }));
      // deleteOfflineTask leaves the create request in its queue, so a replay needs this second
      // action to clear the last use of S.
      state = reduce(state, removeCreateTaskRequest(S));
      expect(ids(state.offlineTasks)).not.toContain(S);
      expect(ids(state.createTasksRequests)).not.toContain(S);
      expect(state.commentRequests.map((request) => request.params.pId)).not.toContain(S);
    });
  });

  it('removeOfflineTask drops only the offline copy and leaves its comments pointing at it', () => {
    let state = savedOffline(savedOffline(initial(), S), T);
    state = reduce(state, addCommentRequests(commentRequest('c1', S)));
    state = reduce(state, removeOfflineTask(S));
    expect(ids(state.offlineTasks)).toEqual([T]);
    // The create request for S stays queued, and unlike with deleteOfflineTask the comment's pId
    // is neither replaced nor removed.
    expect(ids(state.createTasksRequests)).toEqual([S, T]);
    expect(pointers(state)).toEqual([['c1', S]]);
  });

  describe('recordUploadedItem', () => {
    const local = { path: 'file:///a.jpg', mime: 'image/jpeg', size: 1 };
    const doc = { uri: 'file:///p.pdf', type: 'application/pdf', name: 'p.pdf' };
    // The gallery holds the same item twice, so only the index can tell which one was uploaded.
    const withMedia = (request: ReturnType<typeof createRequest>) => ({
      ...request,
      params: { ...request.params, mediaGallery: [local, local], files: [doc] },
    });
    // A task request and a comment request share the id S, so the queue name is needed to find the
    // right one.
    const queued = (): OfflineState => ({
      ...initial(),
      createTasksRequests: [withMedia(createRequest(S)), withMedia(createRequest(T))],
      commentRequests: [withMedia(commentRequest(S, 42))],
    });

    it('puts the address in place of the local one, in that item of that request only', () => {
      let state = reduce(
        queued(),
        recordUploadedItem({ queue: 'tasks', id: T, list: 'mediaGallery', index: 1, url: 'u1' }),
      );
      state = reduce(
        state,
        recordUploadedItem({ queue: 'comments', id: S, list: 'files', index: 0, url: 'u2' }),
      );
      expect(state.createTasksRequests[0]).toEqual(queued().createTasksRequests[0]);
      // Only index 1 gets the address; mime and size are kept, and the equal item at index 0 stays
      // local.
      expect(state.createTasksRequests[1].params.mediaGallery).toEqual([
        local,
        { ...local, path: 'u1' },
      ]);
      expect(state.createTasksRequests[1].params.files).toEqual([doc]);
      // Documents keep their address in uri, gallery items in path, so the list name also decides
      // which field is written.
      expect(state.commentRequests[0].params.files).toEqual([{ ...doc, uri: 'u2' }]);
      expect(state.commentRequests[0].params.mediaGallery).toEqual([local, local]);
    });

    it.each([
      ['a request no longer queued', { id: '2030-01-01T00:00:00Z', index: 0 }],
      ['an item no longer there', { id: S, index: 5 }],
    ])('changes nothing for %s', (_case, target) => {
      const before = queued();
      const after = reduce(
        before,
        recordUploadedItem({ queue: 'tasks', list: 'mediaGallery', url: 'u', ...target }),
      );
      // An index of 5 in a list of two must not add an item or leave gaps.
      expect(after).toEqual(before);
    });
  });

  it('deleteOfflineTaskWithAllComments drops the task and exactly its comments', () => {
    let state = savedOffline(savedOffline(initial(), S), T);
    state = [
      commentRequest(S, T),
      commentRequest('c2', S),
      commentRequest('c3', 42),
      commentRequest('c4', S),
    ].reduce((next, request) => reduce(next, addCommentRequests(request)), state);
    // The first comment has the id S but points to T. It stays, because comments are matched by
    // pId and not by their own id.
    state = reduce(state, deleteOfflineTaskWithAllComments({ id: S }));
    expect(ids(state.offlineTasks)).toEqual([T]);
    expect(pointers(state)).toEqual([
      [S, T],
      ['c3', 42],
    ]);
  });

  it('sets the hand-off flag and empties the lists on request', () => {
    let state = savedOffline(withComments([S, 42]), S);
    state = reduce(state, setCreatedOfflineTasks(true));
    expect(state.createdOfflineTasks).toBe(true);
    // Clearing the requests leaves the offline tasks and the flag as they were.
    expect(reduce(state, deleteAllRequest())).toEqual({
      ...state,
      createTasksRequests: [],
      commentRequests: [],
    });
    // The counterpart: only the offline tasks go, and both request queues stay.
    expect(reduce(state, deleteAlloffLineTasks())).toEqual({ ...state, offlineTasks: [] });
  });
});
