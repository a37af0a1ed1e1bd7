/*
 * Runs the actions from createTaskActions against fakes, without React or a network. The setup
 * function builds one set: services are mocks that answer at once, and the screen callbacks mostly
 * append a word to the calls log, so a test can assert the exact order of overlay, sheet,
 * community and navigation changes. Complement steps and delayed PDF openings are collected rather
 * than carried out, and a test triggers them by hand. Failures come from rejecting a single
 * service call, and other conditions from overriding a dependency.
 */
import { memoryPdfWriter } from '#/platform/pdf/memoryPdfWriter';
import type { Community, Task, TaskExportRecord, TaskStatus } from '#/records';
import { community, fullRole, loadedTask, viewerMember } from '../../testing/taskScreenFixtures';
import type { ComplementParams } from '../../complement/complementTypes';
import type { ScreenTask } from '../screenTask';
import { createTaskActions, type TaskActionDeps } from './createTaskActions';

/**
 * Its id is 2, which is the taskStatus the complement test expects in the posted body.
 */
const status = community.statuses![1];

/**
 * The task argument becomes both params.data and the first shown task. The fields are spread last
 * into deps, so a test replaces only the dependencies it names and keeps the other fakes.
 */
function setup(fields: Partial<TaskActionDeps> = {}, task: ScreenTask = loadedTask()) {
  const calls: string[] = [];
  // Plays the part of the screen's task state: current hands it out and setTask replaces it, so a
  // merged reply can be read back through the returned shown function.
  let shown: ScreenTask = task;
  const complements: ComplementParams[] = [];
  const timers: (() => void)[] = [];
  const updateTaskInfo = jest.fn();
  const pdf = memoryPdfWriter();
  const reply = { ...loadedTask(), taskStatus: status.id } as Task;
  // The transfer and return replies carry pId 2 and 3, and getCommunityOne echoes the id it is
  // given. A "community 2" or "community 3" entry in the log therefore proves that the reload used
  // the reply's community, not the one the task came from.
  const services = {
    updateTaskStatus: jest.fn(async () => reply),
    assignTask: jest.fn(async () => reply),
    transferTask: jest.fn(async () => ({ ...reply, pId: 2 })),
    returnTaskApi: jest.fn(async () => ({ ...reply, pId: 3 })),
    deleteTask: jest.fn(async () => ({ msg: 'Deleted' })),
    exportTaskToPDF: jest.fn(async () => ({
      data: 'task-7.pdf',
      rawData: [{ id: 7, description: '<b>x</b>', transferInfo: {} } as TaskExportRecord],
    })),
    getCommunityOne: jest.fn(async (id: number) => ({ id, name: `C${id}` }) as Community),
  };
  const deps: TaskActionDeps = {
    services,
    current: () => ({
      params: {
        data: task,
        community,
        isAdmin: true,
        self: { ...viewerMember, communityRole: { ...fullRole, allowGallery: true } },
        updateTaskInfo,
      },
      task: shown,
      community,
    }),
    currentPosition: jest.fn(async () => ({ latitude: 14.6, longitude: -90.5 })),
    pdf,
    openFile: jest.fn(async () => undefined),
    toast: jest.fn(),
    isOffline: () => false,
    customerId: () => 40,
    socketConnected: () => true,
    os: 'android',
    // Keeps the work instead of waiting, so the export test can check that it was queued and then
    // run it.
    openSoon: (work) => timers.push(work),
    refuseDistance: (distance) => calls.push(`refuse ${distance}`),
    setLoading: (on) => calls.push(on ? 'loading' : 'loaded'),
    setSheet: (sheet) => calls.push(`sheet ${sheet}`),
    closeChoosers: () => calls.push('close choosers'),
    closeDeleteConfirmation: () => calls.push('close confirmation'),
    setSuccessName: (name) => calls.push(`success ${name}`),
    setCommunity: (next) => calls.push(`community ${next.id}`),
    // Applies the updater to the shown task as React state would, and logs it so that tests can
    // also prove that no merge took place.
    setTask: (update) => {
      shown = update(shown);
      calls.push('task');
    },
    openComplement: (params) => complements.push(params),
    goBack: () => calls.push('back'),
    forgetOfflineTask: (id) => calls.push(`forget ${id}`),
    ...fields,
  };
  return {
    actions: createTaskActions(deps),
    deps,
    services,
    calls,
    complements,
    timers,
    updateTaskInfo,
    pdf,
    shown: () => shown,
  };
}

describe('complement step', () => {
  it('opens the step with the type and role flags, and posts the status it hands back', async () => {
    const { actions, complements, services, updateTaskInfo } = setup();
    await actions.startComplement({ kind: 'status', status });
    const [params] = complements;
    expect(params.data).toMatchObject({
      type: 'status',
      allowCameraRoll: true,
      allowGallery: true,
      communityId: 1,
      canManageTypes: true,
    });
    // The step's callback returns nothing to await, since it discards the promise of updateStatus.
    // The two empty awaits below let the mocked reply settle before the assertions run.
    (params.onSuccess as (c: number | null, s: TaskStatus) => void)(null, status);
    await Promise.resolve();
    await Promise.resolve();
    // A null complement is left out of the status body altogether, unlike the assign body, which
    // sends it as null.
    expect(services.updateTaskStatus).toHaveBeenCalledWith({ id: 7, taskStatus: 2, pId: 1 });
    expect(updateTaskInfo).toHaveBeenCalledWith('update', expect.objectContaining({ id: 7 }));
  });

  // Turns the nearby rule on for the first task type. Spread over the community, it replaces the
  // whole taskTypes list.
  const nearbyCommunity = {
    taskTypes: [{ ...community.taskTypes![0], nearbyCompletion: true }],
  };

  it('refuses a status change far from the task, and asks no position when not needed', async () => {
    const far = setup({
      currentPosition: async () => ({ latitude: 14.7, longitude: -90.5 }),
    });
    // Replacing current after setup works because the actions call it through the deps object each
    // time they run.
    far.deps.current = () => ({
      ...setup().deps.current(),
      task: loadedTask({ positionLat: 14.6, positionLng: -90.5 }),
      community: { ...community, ...nearbyCommunity },
    });
    await far.actions.startComplement({ kind: 'status', status });
    // The device is 0.1 degrees of latitude north of the task, about 11,120 metres, far over the
    // 150 allowed. The refusal returns before the complement step is opened.
    expect(far.calls).toContain('refuse 11120');
    expect(far.complements).toHaveLength(0);

    const unplaced = setup();
    await unplaced.actions.startComplement({ kind: 'status', status });
    expect(unplaced.deps.currentPosition).not.toHaveBeenCalled();
  });

  // Device and task share the same coordinates here, so the distance is 0 and the step opens.
  // Because the nearby rule applied, the canManageTypes key must be absent, not merely false.
  it('opens the step without the manage permission after a nearby pass', async () => {
    const near = setup();
    near.deps.current = () => ({
      ...setup().deps.current(),
      task: loadedTask({ positionLat: 14.6, positionLng: -90.5 }),
      community: { ...community, ...nearbyCommunity },
    });
    await near.actions.startComplement({ kind: 'status', status });
    expect(near.complements[0].data).not.toHaveProperty('canManageTypes');
  });
});

describe('status and assignment replies', () => {
  it('show the reply when the socket is down, and toast a failure', async () => {
    // Without a socket no live event will bring the change, so the reply itself has to be merged
    // into the shown task.
    const down = setup({ socketConnected: () => false });
    await down.actions.updateStatus(31, status);
    expect(down.shown().taskStatus).toBe(status.id);

    const up = setup();
    await up.actions.assign(null, { id: 6, firstName: 'Ana', lastName: 'Test' });
    // Type 1 means that person 6 was found among the community's members; anyone else would be
    // sent as type 2.
    expect(up.services.assignTask).toHaveBeenCalledWith({
      taskId: 7,
      type: 1,
      assignee: 6,
      complement: null,
    });
    // With the socket up the reply is not merged, so setTask must not have run.
    expect(up.calls).not.toContain('task');

    const failing = setup();
    const failure = new Error('refused');
    failing.services.assignTask.mockRejectedValueOnce(failure);
    await failing.actions.assign(null, { id: 6, firstName: 'Ana', lastName: 'Test' });
    // The overlay is cleared on failure too, and nothing else on the screen changes.
    expect(failing.calls).toEqual(['loading', 'loaded']);
    expect(failing.deps.toast).toHaveBeenCalledWith(failure);
    expect(failing.updateTaskInfo).not.toHaveBeenCalled();
  });
});

describe('transfer and return', () => {
  const target = { id: 2, name: 'Sur' } as Community;

  it('transfers, then shows success, reloads the community of the reply and tells the opener', async () => {
    const { actions, calls, services, updateTaskInfo } = setup();
    await actions.transfer({ taskStatus: 8, taskType: 9, communityId: 1 }, target);
    // The community reload is started without being awaited by transfer, so one more turn is
    // needed before "community 2" reaches the log.
    await Promise.resolve();
    expect(services.transferTask).toHaveBeenCalledWith({
      taskId: 7,
      to: '2',
      taskStatus: 8,
      taskType: 9,
      communityId: 1,
    });
    // The reload starts before the success name is set, yet its entry comes last because it waits
    // for getCommunityOne. The "task" entry is the transferred mark, which is set even with the
    // socket up.
    expect(calls).toEqual([
      'loading',
      'sheet transferSuccess',
      'loaded',
      'success Sur',
      'task',
      'community 2',
    ]);
    expect(updateTaskInfo).toHaveBeenCalledWith(
      'transfer',
      expect.objectContaining({ transferred: true }),
    );
  });

  it('closes the sheet and tells a failed transfer or return', async () => {
    const { actions, calls, services, deps } = setup();
    services.transferTask.mockRejectedValueOnce(new Error('no'));
    services.returnTaskApi.mockRejectedValueOnce(new Error('no'));
    await actions.transfer({ taskStatus: 8, taskType: 9, communityId: 1 }, target);
    await actions.returnTask('Oeste');
    // The first three entries belong to the transfer and the last three to the return. The two
    // catch blocks clear the sheet and the overlay in opposite order.
    expect(calls).toEqual(['loading', 'sheet null', 'loaded', 'loading', 'loaded', 'sheet null']);
    expect(deps.toast).toHaveBeenCalledTimes(2);
  });

  it('returns with the customer, shows the previous community and tells the opener it left', async () => {
    const { actions, calls, services, updateTaskInfo } = setup();
    await actions.returnTask('Oeste');
    await Promise.resolve();
    expect(services.returnTaskApi).toHaveBeenCalledWith({
      customerId: 40,
      taskId: 7,
      communityId: 1,
    });
    // Unlike a transfer, a return logs no "task" entry: the shown task is left unmarked and only
    // the opener receives transferred: true.
    expect(calls).toEqual([
      'loading',
      'sheet returnSuccess',
      'success Oeste',
      'loaded',
      'community 3',
    ]);
    // The list it was opened from no longer holds it, as after a transfer.
    expect(updateTaskInfo.mock.calls).toEqual([
      ['transfer', expect.objectContaining({ id: 7, transferred: true })],
    ]);
  });
});

describe('deletion', () => {
  it('deletes online, tells the reply and goes back', async () => {
    const { actions, calls, deps, updateTaskInfo } = setup();
    await actions.deleteTask();
    expect(deps.toast).toHaveBeenCalledWith('Deleted');
    expect(updateTaskInfo).toHaveBeenCalledWith('delete', expect.objectContaining({ id: 7 }));
    // The screen goes back before the overlay and the confirmation are cleared, and the opener has
    // been told by then.
    expect(calls).toEqual(['loading', 'back', 'loaded', 'close confirmation']);
  });

  // The server is still asked while offline; only the message changes when the call fails. No
  // "back" entry appears, so the user stays on the task.
  it('tells that a server task needs a connection while offline', async () => {
    const { actions, calls, services, deps } = setup({ isOffline: () => true });
    services.deleteTask.mockRejectedValueOnce(new Error('Network Error'));
    await actions.deleteTask();
    expect(calls).toEqual(['loading', 'loaded', 'close confirmation']);
    expect(deps.toast).toHaveBeenCalledWith('It seems you have no internet connection');
  });

  it('forgets a task still in the offline queue without asking the server', async () => {
    // A queued task has a string id and the offline flag. Passed to setup it becomes params.data,
    // the record deleteTask examines.
    const offlineTask = { ...loadedTask(), id: '2027-01-01T10:00:00.000Z', offline: true } as never;
    const { actions, calls, services } = setup({ isOffline: () => true }, offlineTask);
    await actions.deleteTask();
    expect(services.deleteTask).not.toHaveBeenCalled();
    // No "loading" entry appears, because nothing is awaited on this path.
    expect(calls).toEqual(['close confirmation', 'back', 'forget 2027-01-01T10:00:00.000Z']);
  });
});

describe('PDF export', () => {
  it.each([
    ['android', 'Downloads'],
    ['ios', 'Documents'],
  ])('writes the escaped document on %s into %s and opens it soon after', async (os, folder) => {
    const { actions, pdf, timers, deps, calls } = setup({ os });
    await actions.exportPdf();
    expect(pdf.written).toHaveLength(1);
    const [{ html, options }] = pdf.written;
    // The server's name "task-7.pdf" loses its last four characters, which gives "task-7"; the
    // folder depends on the os value alone.
    expect(options).toEqual({ fileName: 'task-7', folder, marginTop: 20, marginBottom: 20 });
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(calls).toEqual(['loading', 'loaded']);
    expect(timers).toHaveLength(1);
    // Opening happens only when the queued work runs, after the overlay has already been cleared.
    timers[0]();
    expect(deps.openFile).toHaveBeenCalledWith(`file:///documents/${folder}/task-7.pdf`);
  });

  it('fails on an empty export, clearing the overlay and opening nothing', async () => {
    const { actions, services, timers, deps, calls, pdf } = setup();
    // With an empty rawData the first record is undefined, so the run ends in the catch around
    // building and writing the document, with one toast.
    services.exportTaskToPDF.mockResolvedValueOnce({ data: 'x.pdf', rawData: [] });
    await actions.exportPdf();
    expect(calls).toEqual(['loading', 'loaded']);
    expect(deps.toast).toHaveBeenCalledTimes(1);
    expect(pdf.written).toHaveLength(0);
    expect(timers).toHaveLength(0);
  });
});
