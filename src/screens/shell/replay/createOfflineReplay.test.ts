/*
 * Tests how work queued offline is sent once the app is online: tasks first, then comments pointed
 * at the ids the new tasks received. A real store holds the queues, a fake back end records each
 * post and upload, and hand-run timers stand in for retries. Most tests set an answer for one
 * request, call comeOnline, then compare the posts, what is still queued and the messages shown.
 * The cases fall into three outcomes: a refusal drops the request, a lost connection stops the
 * run, and a temporary failure is retried later.
 */
import type { UploadPart } from '#/platform/uploadForm/types';
import type { SentOfflineRequest } from '#/services/OfflineRequestService';
import type { Comment, OfflineRequest, Task } from '#/records';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setSelectedCustomer } from '#/state/slices/globalSlice';
import {
  addCommentRequests,
  addCreateTasksRequests,
  addOfflineTask,
  setCreatedOfflineTasks,
  updateCreateTaskRequest,
} from '#/state/slices/offlineSlice';
import { makeStore } from '#/state/store';
import {
  ANA,
  BEN,
  commentRequest,
  createRequest,
  offlineTask,
} from '#/state/testing/offlineFixtures';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { en } from '#/common/translations/en';
import {
  createOfflineReplay,
  FIRST_RETRY_MS,
  LONGEST_RETRY_MS,
  type OfflineReplay,
} from './createOfflineReplay';

/**
 * These timestamps serve as the ids of both the offline task and its queued request. A comment
 * carries the same text as its pId until the task gets a numeric id.
 */
const TASK_A = '2024-05-01T10:00:00Z';
const TASK_B = '2024-05-01T11:00:00Z';
/**
 * In both customers id and userId differ, so an upload made under the wrong one of the two shows
 * up.
 */
const acme = { id: 1, name: 'Acme', userId: 10 };
const globex = { id: 2, name: 'Globex', userId: 20 };

/**
 * A number is an HTTP status the back end refuses with; 'no answer' stands for a lost connection.
 */
type Answer = 'ok' | 'no answer' | number;
/** Answers a post; a function runs as the post arrives, and may keep the answer waiting. */
type PostAnswer = Answer | (() => Answer | Promise<Answer>);
/** What a post of a created task is answered with, when not a new id. */
type Reply = Task | Comment | undefined;

/**
 * A back end whose answers the test sets per request id (posts) or address (uploads). It gives
 * created tasks the ids 500, 501, ... (or the reply set for the request); every attempt is
 * recorded, answered or not, with its idempotency key.
 */
function fakeBackEnd() {
  const posts: { id: string; pId: unknown; mediaGallery: unknown; key: string }[] = [];
  const uploads: { customerId: number; communityId: number; part: UploadPart; key?: string }[] = [];
  const postAnswers: Record<string, PostAnswer> = {};
  const replies: Record<string, Reply> = {};
  const uploadAnswers: Record<string, Answer> = {};
  // Moves on only when a created task gets the default reply. If task A is refused or has a reply
  // of its own, task B therefore receives 500, not 501.
  let nextId = 500;
  // Throws for a failure and simply returns for 'ok', so the callers go on to build their reply.
  const answer = (value: Answer) => {
    if (value === 'no answer') throw noAnswer();
    if (typeof value === 'number') throw refusal(value, `refused ${value}`);
  };
  return {
    posts,
    uploads,
    postAnswers,
    replies,
    uploadAnswers,
    async sendOfflineRequests(request: SentOfflineRequest, key: string): Promise<Reply> {
      await Promise.resolve();
      const { pId, mediaGallery } = request.params;
      posts.push({ id: request.id, pId, mediaGallery, key });
      const given = postAnswers[request.id] ?? 'ok';
      // A function is called only now, after the post was recorded, so a test can change state or
      // hold the answer in the middle of a post.
      answer(typeof given === 'function' ? await given() : given);
      // Tests for the key and not the value, because undefined is itself a reply that a test may
      // set.
      if (request.id in replies) return replies[request.id];
      return request.action === 'create'
        ? ({ id: nextId++ } as Task)
        : ({ id: 900, task: Number(request.params.pId) } as Comment);
    },
    async uploadFile(
      customerId: number,
      communityId: number,
      part: UploadPart,
      options?: { idempotencyKey?: string },
    ) {
      await Promise.resolve();
      uploads.push({ customerId, communityId, part, key: options?.idempotencyKey });
      answer(uploadAnswers[part.uri] ?? 'ok');
      // Cuts the eight characters of the file scheme prefix, so a.jpg keeps its name in the
      // returned address.
      return { url: `https://files.test/${part.uri.slice(8)}` };
    },
  };
}

/** Timers the test runs by hand; each entry is a retry the replay planned. */
function fakeTimers() {
  // The cancelled mark covers both entries the replay cancelled and entries the test has already
  // run.
  const planned: { run: () => void; ms: number; cancelled: boolean }[] = [];
  return {
    planned,
    schedule(run: () => void, ms: number) {
      const entry = { run, ms, cancelled: false };
      planned.push(entry);
      return () => {
        entry.cancelled = true;
      };
    },
    /** Runs the retry that is due and waits for the replay it starts. */
    async runNext(replay: OfflineReplay) {
      const entry = planned.find((candidate) => !candidate.cancelled && candidate.run);
      if (!entry) throw new Error('No retry is planned');
      // Marked before it runs, so a further retry planned by this run is the next one found.
      entry.cancelled = true;
      entry.run();
      // The timer callback returns nothing to wait for. The helper asks for a comment replay and
      // waits for that; assertions straight after runNext count on it settling after the retry's
      // own work.
      await replay.sendOfflineCommentRequest();
    },
    pending: () => planned.filter((entry) => !entry.cancelled).map((entry) => entry.ms),
  };
}

function withMedia(request: OfflineRequest, ...paths: string[]): OfflineRequest {
  const mediaGallery = paths.map((path) => ({ path, mime: 'image/jpeg', size: 1 }));
  return { ...request, params: { ...request.params, mediaGallery } };
}

/**
 * Ana, signed in with Acme selected, queued tasks A (with a photo) and B offline, a comment on
 * each, and a comment on task 55 that already was on the back end.
 */
function setUp() {
  // The comments are queued in the order A, 55, B. The comment on 55 needs no new id, so it shows
  // whether comments that are ready go out regardless of the tasks.
  const store = makeStore();
  const actions = [
    setUser({ id: ANA }),
    setSelectedCustomer(acme),
    addOfflineTask(offlineTask(TASK_A)),
    addCreateTasksRequests(withMedia(createRequest(TASK_A), 'file:///a.jpg')),
    addOfflineTask(offlineTask(TASK_B)),
    addCreateTasksRequests(createRequest(TASK_B)),
    addCommentRequests(commentRequest('2024-05-01T10:01:00Z', TASK_A)),
    addCommentRequests(commentRequest('2024-05-01T10:02:00Z', 55)),
    addCommentRequests(commentRequest('2024-05-01T11:01:00Z', TASK_B)),
  ];
  actions.forEach((action) => store.dispatch(action));
  const backEnd = fakeBackEnd();
  const notify = jest.fn();
  const timers = fakeTimers();
  // Can be called again to get a second replay over the same store and back end, as after a new
  // sign-in.
  const makeReplay = () =>
    createOfflineReplay({
      getState: store.getState,
      dispatch: store.dispatch,
      uploadFile: backEnd.uploadFile,
      sendOfflineRequests: backEnd.sendOfflineRequests,
      notify,
      now: () => 0,
      schedule: timers.schedule,
    });
  const replay = makeReplay();
  replay.start();
  const offline = () => store.getState().offline;
  const queued = () => ({
    tasks: offline().createTasksRequests.map((request) => request.id),
    offlineTasks: offline().offlineTasks.map((task) => task.id),
    comments: offline().commentRequests.map((request) => request.params.pId),
  });
  /** Both replays, as the main stack runs them when the app comes online. */
  const comeOnline = async () => {
    await replay.sendOfflineCreateTasksRequest();
    // The flag guards the comments: if the task replay ends early it stays down, and no comment is
    // tried in that round.
    if (offline().createdOfflineTasks) await replay.sendOfflineCommentRequest();
  };
  return { store, backEnd, notify, replay, makeReplay, timers, queued, comeOnline };
}

/**
 * Reduces posts to pairs of request id and pId; tasks show undefined as their pId.
 */
const posted = (backEnd: ReturnType<typeof fakeBackEnd>) =>
  backEnd.posts.map((post) => [post.id, post.pId]);

/** Every queued request, once, tasks first and each comment on its task's new id. */
const POSTED_ONCE_EACH = [
  [TASK_A, undefined],
  [TASK_B, undefined],
  ['2024-05-01T10:02:00Z', 55],
  ['2024-05-01T10:01:00Z', 500],
  ['2024-05-01T11:01:00Z', 501],
];

/** What goes out when task A's comment cannot: both tasks, and the comments on 55 and B. */
const POSTED_WITHOUT_A_COMMENT = [
  [TASK_A, undefined],
  [TASK_B, undefined],
  ['2024-05-01T10:02:00Z', 55],
  ['2024-05-01T11:01:00Z', 500],
];

describe('the offline replay', () => {
  it('posts the tasks, then their comments on the new ids, and empties the queues', async () => {
    const { backEnd, notify, queued, comeOnline, store } = setUp();

    await comeOnline();

    expect(posted(backEnd)).toEqual([
      [TASK_A, undefined],
      [TASK_B, undefined],
      ['2024-05-01T10:02:00Z', 55],
      ['2024-05-01T10:01:00Z', 500],
      ['2024-05-01T11:01:00Z', 501],
    ]);
    expect(backEnd.posts[0].mediaGallery).toEqual(['https://files.test/a.jpg']);
    expect(queued()).toEqual({ tasks: [], offlineTasks: [], comments: [] });
    expect(store.getState().offline.createdOfflineTasks).toBe(false);
    expect(notify).not.toHaveBeenCalled();
  });

  // The refused post uses up no id, so task B becomes 500 and its comment follows it there. Four
  // posts in all: the comment on A is removed without being tried.
  it('drops a refused task with its offline copy and comments, says so, and goes on', async () => {
    const { backEnd, notify, queued, comeOnline } = setUp();
    backEnd.postAnswers[TASK_A] = 422;

    await comeOnline();

    expect(posted(backEnd)).toEqual([
      [TASK_A, undefined],
      [TASK_B, undefined],
      ['2024-05-01T10:02:00Z', 55],
      ['2024-05-01T11:01:00Z', 500],
    ]);
    expect(queued()).toEqual({ tasks: [], offlineTasks: [], comments: [] });
    expect(notify.mock.calls).toEqual([[{ message: 'refused 422' }]]);
  });

  it.each<[string, Answer]>([['gets no answer', 'no answer']])(
    'keeps everything queued when the first task %s',
    async (_case, answer) => {
      const { backEnd, notify, queued, comeOnline, store } = setUp();
      // queued() builds new arrays on each call, so this snapshot does not change with the store.
      const before = queued();
      backEnd.postAnswers[TASK_A] = answer;

      await comeOnline();

      // Task B is not tried either: without an answer the run ends at once and shows no message.
      expect(posted(backEnd)).toEqual([[TASK_A, undefined]]);
      expect(queued()).toEqual(before);
      expect(store.getState().offline.createdOfflineTasks).toBe(false);
      expect(notify).not.toHaveBeenCalled();
    },
  );

  it('keeps what the lost connection left and sends it, once, when it returns', async () => {
    const { backEnd, queued, comeOnline } = setUp();
    backEnd.postAnswers[TASK_B] = 'no answer';

    await comeOnline();

    expect(posted(backEnd)).toEqual([
      [TASK_A, undefined],
      [TASK_B, undefined],
    ]);
    // Task A was created as 500, so its comment now points there and has moved to the end of the
    // queue. That is why the comment on 55 goes out before it, although it was queued later.
    expect(queued()).toEqual({
      tasks: [TASK_B],
      offlineTasks: [TASK_B],
      comments: [55, TASK_B, 500],
    });

    delete backEnd.postAnswers[TASK_B];
    await comeOnline();

    // The first two posts belong to the earlier round. Task B takes 501 now, and task A is not
    // posted again.
    expect(posted(backEnd).slice(2)).toEqual([
      [TASK_B, undefined],
      ['2024-05-01T10:02:00Z', 55],
      ['2024-05-01T10:01:00Z', 500],
      ['2024-05-01T11:01:00Z', 501],
    ]);
    expect(queued()).toEqual({ tasks: [], offlineTasks: [], comments: [] });
  });

  // Two separate setups, one for each outcome. A 415 costs the task only its photo, with a
  // message. A lost connection holds the whole task, and its gallery keeps the local path so that
  // the upload can be tried again.
  it('posts a task without a refused photo, and holds one whose upload got no answer', async () => {
    const refused = setUp();
    refused.backEnd.uploadAnswers['file:///a.jpg'] = 415;
    await refused.comeOnline();
    expect(refused.backEnd.posts[0]).toMatchObject({ id: TASK_A, mediaGallery: [] });
    expect(refused.notify.mock.calls).toEqual([['Failed to upload image']]);

    const unanswered = setUp();
    unanswered.backEnd.uploadAnswers['file:///a.jpg'] = 'no answer';
    await unanswered.comeOnline();
    expect(unanswered.backEnd.posts).toEqual([]);
    const [first] = unanswered.store.getState().offline.createTasksRequests;
    expect(first.params.mediaGallery).toEqual([
      { path: 'file:///a.jpg', mime: 'image/jpeg', size: 1 },
    ]);
  });

  it('drops a refused comment with a message and posts the others', async () => {
    const { backEnd, notify, queued, comeOnline } = setUp();
    backEnd.postAnswers['2024-05-01T10:02:00Z'] = 403;

    await comeOnline();

    // Five attempts include the refused one, so the comments after it were still sent.
    expect(posted(backEnd)).toHaveLength(5);
    expect(queued().comments).toEqual([]);
    expect(notify.mock.calls).toEqual([[{ message: 'refused 403' }]]);
  });

  // The comment replay is called directly, without the tasks before it. The comments on A and B
  // still carry timestamps as pId and must wait.
  it('holds the comments of a task that is still queued', async () => {
    const { backEnd, queued, replay } = setUp();

    await replay.sendOfflineCommentRequest();

    expect(posted(backEnd)).toEqual([['2024-05-01T10:02:00Z', 55]]);
    expect(queued().comments).toEqual([TASK_A, TASK_B]);
  });

  it('posts each request once when triggers come while a replay runs', async () => {
    const { backEnd, queued, replay, store } = setUp();

    // None of these calls is awaited before the next, so they overlap the first run. The total
    // must still be five distinct posts and one upload.
    const runs = [
      replay.sendOfflineCreateTasksRequest(),
      replay.sendOfflineCommentRequest(),
      replay.sendOfflineCreateTasksRequest(),
    ];
    store.dispatch(setCreatedOfflineTasks(true));
    runs.push(replay.sendOfflineCommentRequest(), replay.sendOfflineCreateTasksRequest());
    await Promise.all(runs);

    const ids = backEnd.posts.map((post) => post.id);
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
    expect(backEnd.uploads).toHaveLength(1);
    expect(queued()).toEqual({ tasks: [], offlineTasks: [], comments: [] });
  });

  it('takes up, after the running replay, a task that this one had to leave', async () => {
    const { backEnd, queued, replay } = setUp();
    let second: Promise<void> | undefined;
    // The connection drops under the first post and returns before its failure is seen.
    backEnd.postAnswers[TASK_A] = () => {
      // Runs inside the first post: it makes the next try succeed, asks for a second replay while
      // the first is still busy, then fails this post. The second request must not be lost by
      // being merged into the failing run, hence task A appears twice below.
      backEnd.postAnswers[TASK_A] = 'ok';
      second = replay.sendOfflineCreateTasksRequest();
      return 'no answer';
    };

    await replay.sendOfflineCreateTasksRequest();
    await second;

    expect(posted(backEnd)).toEqual([
      [TASK_A, undefined],
      [TASK_A, undefined],
      [TASK_B, undefined],
    ]);
    expect(queued().tasks).toEqual([]);
  });

  // The work was queued with the first customer selected, yet the upload is expected under 20, the
  // userId of the customer selected at replay time.
  it('uploads under the customer selected when the replay runs', async () => {
    const { backEnd, store, comeOnline } = setUp();
    store.dispatch(setSelectedCustomer(globex));

    await comeOnline();

    expect(backEnd.uploads.map((upload) => upload.customerId)).toEqual([20]);
  });

  it('sends only the signed-in user’s queue', async () => {
    const { backEnd, store, comeOnline } = setUp();
    store.dispatch(addCreateTasksRequests(createRequest('2024-05-02T08:00:00Z', BEN)));
    store.dispatch(addCommentRequests(commentRequest('2024-05-02T08:01:00Z', 77, BEN)));

    await comeOnline();

    expect(backEnd.posts.map((post) => post.id)).not.toContain('2024-05-02T08:00:00Z');
    expect(backEnd.posts.map((post) => post.pId)).not.toContain(77);
    // The other user's task must stay queued, not just remain unsent, so that it can go out when
    // that user signs in.
    expect(store.getState().offline.createTasksRequests.map((request) => request.userId)).toEqual([
      BEN,
    ]);
  });

  it('sends nothing more once stopped, not even the rest of a running replay', async () => {
    const { backEnd, replay, queued } = setUp();

    const running = replay.sendOfflineCreateTasksRequest();
    // Called in the same turn that started the replay, before any post was recorded. The run must
    // notice the stop and leave both tasks in the queue.
    replay.stop();
    await running;
    await replay.sendOfflineCreateTasksRequest();

    expect(backEnd.posts).toEqual([]);
    expect(queued().tasks).toEqual([TASK_A, TASK_B]);
  });

  it('ends an empty replay with the flag up after the tasks and down after the comments', async () => {
    const backEnd = fakeBackEnd();
    const empty = makeStore();
    const flags: boolean[] = [];
    const emptyReplay = createOfflineReplay({
      getState: empty.getState,
      // Records the flag after each dispatch. Comparing with exactly [true, false] also shows that
      // an empty replay dispatches nothing else.
      dispatch: (action) => {
        empty.dispatch(action);
        flags.push(empty.getState().offline.createdOfflineTasks);
      },
      uploadFile: backEnd.uploadFile,
      sendOfflineRequests: backEnd.sendOfflineRequests,
      notify: jest.fn(),
    });
    emptyReplay.start();

    await emptyReplay.sendOfflineCreateTasksRequest();
    await emptyReplay.sendOfflineCommentRequest();

    expect(flags).toEqual([true, false]);
    expect(backEnd.posts).toEqual([]);
  });

  // The task itself was accepted, so it leaves the queue, but there is no usable id to point its
  // comment at. The comment stays under the old timestamp, and task B receives 500 because A's
  // reply was set by the test.
  it.each<[string, Reply]>([
    ['no record', undefined],
    ['a record without an id', { description: 'Leak' } as unknown as Task],
    ['an id that is no number', { id: 'abc' } as unknown as Task],
  ])(
    'keeps the comments of a task whose post came back with %s, and says why',
    async (_case, reply) => {
      const { backEnd, notify, queued, comeOnline } = setUp();
      backEnd.replies[TASK_A] = reply;

      await comeOnline();

      expect(posted(backEnd)).toEqual(POSTED_WITHOUT_A_COMMENT);
      expect(queued()).toEqual({ tasks: [], offlineTasks: [], comments: [TASK_A] });
      expect(notify.mock.calls).toEqual([[en.OFFLINE_COMMENTS_KEPT]]);

      await comeOnline();
      // Still four posts after a second round: the accepted task is not sent again, and its
      // comment keeps waiting.
      expect(backEnd.posts).toHaveLength(4);
    },
  );

  // The string '777' must become the number 777 before the comment is posted.
  it('re-points the comments to an id the server wrote as digits', async () => {
    const { backEnd, queued, comeOnline } = setUp();
    backEnd.replies[TASK_A] = { id: '777' } as unknown as Task;

    await comeOnline();

    expect(posted(backEnd)).toContainEqual(['2024-05-01T10:01:00Z', 777]);
    expect(queued().comments).toEqual([]);
  });

  // The old replay is stopped while its first post is unanswered, and a new one starts over the
  // same queue. The new one must wait for that answer; otherwise it would find task A still queued
  // and post it a second time.
  it('posts each request once when the next sign-in replays while a post is under way', async () => {
    const { backEnd, replay, makeReplay, queued } = setUp();
    let answerFirst: (answer: Answer) => void = () => undefined;
    // The first post waits for its answer; any later one is taken at once.
    backEnd.postAnswers[TASK_A] = () => {
      backEnd.postAnswers[TASK_A] = 'ok';
      return new Promise<Answer>((resolve) => {
        answerFirst = resolve;
      });
    };

    const signedOut = replay.sendOfflineCreateTasksRequest();
    // Makes sure the post has left before the stop, which would otherwise prevent it.
    await waitUntil(() => backEnd.posts.length === 1);
    replay.stop();
    const next = makeReplay();
    next.start();
    const signedIn = next.sendOfflineCreateTasksRequest();
    // Gives the new replay a turn to post too early, if it were going to, before the answer
    // arrives.
    await Promise.resolve();
    answerFirst('ok');
    await Promise.all([signedOut, signedIn]);
    await next.sendOfflineCommentRequest();

    expect(posted(backEnd)).toEqual(POSTED_ONCE_EACH);
    expect(queued()).toEqual({ tasks: [], offlineTasks: [], comments: [] });
  });

  // A key is made of the user, the kind of request and the id of the queue entry, so a repeated
  // try can be recognised as the same request. Task A has the same key twice because its first
  // post got no answer. Uploads add the list name and the item's index, 0 for the only photo.
  it('sends every post with a key of its user and queue entry, the same at each try', async () => {
    const { backEnd, comeOnline } = setUp();
    backEnd.postAnswers[TASK_A] = 'no answer';

    await comeOnline();
    delete backEnd.postAnswers[TASK_A];
    await comeOnline();

    expect(backEnd.posts.map((post) => post.key)).toEqual([
      `${ANA}/task/${TASK_A}`,
      `${ANA}/task/${TASK_A}`,
      `${ANA}/task/${TASK_B}`,
      `${ANA}/comment/2024-05-01T10:02:00Z`,
      `${ANA}/comment/2024-05-01T10:01:00Z`,
      `${ANA}/comment/2024-05-01T11:01:00Z`,
    ]);
    expect(backEnd.uploads.map((upload) => upload.key)).toEqual([
      `${ANA}/task/${TASK_A}/mediaGallery/0`,
    ]);
  });

  // Round one uploads a.jpg, but the post of task A gets no answer. Round two posts A with the
  // saved address, then B, then uploads b.jpg and loses the connection on c.jpg. Round three
  // uploads only c.jpg and posts the third task with both addresses. So c.jpg is the one item
  // uploaded twice, and the three empty galleries at the end belong to the comments.
  it('uploads an item once: a retry posts the address the first try got', async () => {
    const { backEnd, store, comeOnline } = setUp();
    store.dispatch(
      addCreateTasksRequests({
        ...withMedia(createRequest('2024-05-01T12:00:00Z'), 'file:///b.jpg', 'file:///c.jpg'),
      }),
    );
    backEnd.uploadAnswers['file:///c.jpg'] = 'no answer';
    backEnd.postAnswers[TASK_A] = 'no answer';

    await comeOnline();
    // The address has replaced the local path in the stored request, which is how the next round
    // knows there is nothing left to upload.
    expect(store.getState().offline.createTasksRequests[0].params.mediaGallery).toEqual([
      { path: 'https://files.test/a.jpg', mime: 'image/jpeg', size: 1 },
    ]);
    delete backEnd.postAnswers[TASK_A];
    await comeOnline();
    delete backEnd.uploadAnswers['file:///c.jpg'];
    await comeOnline();

    expect(backEnd.uploads.map((upload) => upload.part.uri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
      'file:///c.jpg',
    ]);
    expect(backEnd.posts.map((post) => post.mediaGallery)).toEqual([
      ['https://files.test/a.jpg'],
      ['https://files.test/a.jpg'],
      [],
      ['https://files.test/b.jpg', 'https://files.test/c.jpg'],
      [],
      [],
      [],
    ]);
  });

  // With comId 3 and pId 9 the upload goes to 3; without comId it goes to 9. With neither, the
  // photo is given up with a message, and the task is still posted with an empty gallery.
  it.each([
    ['the body’s community', { comId: 3, pId: 9 }, [3]],
    ['the task’s own community when the body names none', { comId: undefined, pId: 9 }, [9]],
    ['nowhere when no community is known', { comId: undefined, pId: undefined }, []],
  ])('uploads a queued task’s media under %s', async (_case, ids, communities) => {
    const { backEnd, store, notify, comeOnline } = setUp();
    const [first] = store.getState().offline.createTasksRequests;
    store.dispatch(updateCreateTaskRequest({ ...first, params: { ...first.params, ...ids } }));

    await comeOnline();

    expect(backEnd.uploads.map((upload) => upload.communityId)).toEqual(communities);
    expect(notify.mock.calls).toEqual(communities.length ? [] : [['Failed to upload image']]);
    expect(backEnd.posts.find((post) => post.id === TASK_A)?.mediaGallery).toEqual(
      communities.length ? ['https://files.test/a.jpg'] : [],
    );
  });

  // Unlike the 422 and 403 above, these statuses do not condemn the request itself, so the task
  // stays queued. Unlike a lost connection, they do not end the run: task B and the other comments
  // go out in the same round.
  it.each<[string, Answer]>([
    ['finds the token expired', 401],
    ['times out on the server', 408],
    ['is told to slow down', 429],
    ['meets a server failure', 500],
    ['meets an unavailable server', 503],
  ])(
    'goes on past a task that %s, keeps it with its comments, says so and tries it later',
    async (_case, answer) => {
      const { backEnd, notify, queued, comeOnline, replay, timers } = setUp();
      backEnd.postAnswers[TASK_A] = answer;

      await comeOnline();

      expect(posted(backEnd)).toEqual(POSTED_WITHOUT_A_COMMENT);
      expect(queued()).toEqual({ tasks: [TASK_A], offlineTasks: [TASK_A], comments: [TASK_A] });
      expect(notify.mock.calls).toEqual([[en.OFFLINE_WORK_WAITING]]);
      expect(timers.pending()).toEqual([FIRST_RETRY_MS]);

      delete backEnd.postAnswers[TASK_A];
      await timers.runNext(replay);

      // The first four posts are from the earlier round, in which task B took 500. Task A
      // therefore becomes 501, and its comment follows.
      expect(posted(backEnd).slice(4)).toEqual([
        [TASK_A, undefined],
        ['2024-05-01T10:01:00Z', 501],
      ]);
      expect(queued()).toEqual({ tasks: [], offlineTasks: [], comments: [] });
      expect(timers.pending()).toEqual([]);
    },
  );

  // The wait doubles from 5,000 up to 160,000 milliseconds and then stays at LONGEST_RETRY_MS. The
  // first round and eight retries make nine planned waits and nine posts of task A, with a single
  // message for all of them.
  it('waits longer after every try that fails again, and says so once', async () => {
    const { backEnd, notify, comeOnline, replay, timers } = setUp();
    backEnd.postAnswers[TASK_A] = 503;

    await comeOnline();
    for (let retry = 0; retry < 8; retry += 1) {
      await timers.runNext(replay);
    }

    expect(timers.planned.map((entry) => entry.ms)).toEqual([
      5_000,
      10_000,
      20_000,
      40_000,
      80_000,
      160_000,
      LONGEST_RETRY_MS,
      LONGEST_RETRY_MS,
      LONGEST_RETRY_MS,
    ]);
    expect(posted(backEnd).filter(([id]) => id === TASK_A)).toHaveLength(9);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('retries only while online, and not at all after a sign-out', async () => {
    const { backEnd, store, comeOnline, replay, timers } = setUp();
    backEnd.postAnswers[TASK_A] = 500;
    await comeOnline();
    const tries = () => posted(backEnd).filter(([id]) => id === TASK_A).length;

    store.dispatch(setIsOfflineMode(true));
    // The timer fires while offline mode is on, so the retry must end without a post: the count
    // stays at 1.
    await timers.runNext(replay);
    expect(tries()).toBe(1);

    store.dispatch(setIsOfflineMode(false));
    await comeOnline();
    expect(tries()).toBe(2);
    replay.stop();
    // stop also has to cancel the retry that the second failure planned, or it would fire after
    // the sign-out.
    expect(timers.pending()).toEqual([]);
  });

  // The 502 keeps the first comment on task 55, and the later one on 55 must wait behind it so
  // that their order holds. The comment on 56 is independent and goes out. The comments on 500 and
  // 501 come last, since re-pointing moved them to the end of the queue.
  it('holds the later comments of a task behind its stuck one, and sends the others', async () => {
    const { backEnd, store, queued, comeOnline } = setUp();
    store.dispatch(addCommentRequests(commentRequest('2024-05-01T12:00:00Z', 55)));
    store.dispatch(addCommentRequests(commentRequest('2024-05-01T12:01:00Z', 56)));
    backEnd.postAnswers['2024-05-01T10:02:00Z'] = 502;

    await comeOnline();

    expect(posted(backEnd).slice(2)).toEqual([
      ['2024-05-01T10:02:00Z', 55],
      ['2024-05-01T12:01:00Z', 56],
      ['2024-05-01T10:01:00Z', 500],
      ['2024-05-01T11:01:00Z', 501],
    ]);
    expect(store.getState().offline.commentRequests.map((request) => request.id)).toEqual([
      '2024-05-01T10:02:00Z',
      '2024-05-01T12:00:00Z',
    ]);
    expect(queued().tasks).toEqual([]);
  });
});

/**
 * Passes up to 50 promise turns, without real time, until the condition holds. The limit makes a
 * replay that hangs fail with a clear error instead of looping on, and the last check also covers
 * a condition met on the final turn.
 */
async function waitUntil(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !check(); turn += 1) {
    await Promise.resolve();
  }
  if (!check()) throw new Error('The replay never got there');
}
