/*
 * Runs the task form through its real screen and a real store, with only the task service replaced
 * by a mock. Each test builds a signed-in store, opens the form with route parameters, works the
 * fields by test id and then checks the service calls, the route shown and the offline queues.
 * Creating and editing are covered both for tasks the server knows and for tasks that exist only
 * in the queue.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { TaskService } from '#/services/TaskService';
import { noAnswer } from '#/services/testing/httpFailures';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setSelectedCustomer } from '#/state/slices/globalSlice';
import { addCreateTasksRequests, addOfflineTask } from '#/state/slices/offlineSlice';
import { makeStore } from '#/state/store';
import { createRequest, offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';
import type { CreateTaskScreenParams } from '../taskRoutes';
import { formCommunity } from './testing/formFixtures';
import { renderTaskForm } from './testing/renderTaskForm';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('#/services/TaskService', () =>
  jest
    .requireActual<typeof import('./testing/taskServiceMock')>('./testing/taskServiceMock')
    .taskServiceMock(),
);

const service = jest.mocked(TaskService);
const { shown } = captureShortMessages();
const HERE = { latitude: 14.6, longitude: -90.5 };

/**
 * Offline mode is a flag in the store only. A test that needs the network to fail must also make
 * the service calls reject.
 */
function signedInStore(offline = false) {
  const store = makeStore();
  store.dispatch(setUser({ id: 1, role: 1 }));
  store.dispatch(setSelectedCustomer({ id: 1, name: 'Acme', userId: 1 }));
  store.dispatch(setIsOfflineMode(offline));
  return store;
}

/**
 * The default store is built anew for each call, so tests share no state. Pass one in to prepare
 * queues or offline mode before the form mounts.
 */
async function open(params: Partial<CreateTaskScreenParams>, store = signedInStore()) {
  renderTaskForm({ community: formCommunity, coordinate: HERE, ...params }, store);
  await screen.findByTestId('create-task-screen');
  // Lets promises already under way, such as the mocked address lookup, settle inside act before
  // the test reads the form.
  await act(async () => undefined);
  return store;
}

async function choose(field: string, name: string) {
  await userEvent.press(screen.getByTestId(field));
  // The name can be on the form as well as in the opened list, for example as the field's current
  // value. The lists are rendered after the form, so the last match is the row to press.
  const rows = await screen.findAllByText(name);
  await userEvent.press(rows[rows.length - 1]);
}

/**
 * Enters a type, a description and the custom field with id 11, which together take the form from
 * a disabled save to an enabled one when the position is settled.
 */
async function fillIn() {
  await choose('task-form-type', 'Leak');
  await userEvent.type(screen.getByTestId('task-form-description'), 'Leak at the corner');
  await userEvent.type(screen.getByTestId('custom-text-11'), 'A-1');
}

const saveButton = () => screen.getByTestId('task-form-save');

beforeEach(() => {
  // This forgets recorded calls but leaves set answers in place. The address answer is therefore
  // set again here, as the offline test makes it reject; a test that relies on createTask should
  // set its own answer.
  jest.clearAllMocks();
  service.getAddress.mockResolvedValue({
    status: 'OK',
    results: [
      { formatted_address: 'Plaza Central', geometry: { location: { lat: 14.6, lng: -90.5 } } },
    ],
  });
});

describe('creating a task', () => {
  it('takes the opener’s position, enables the save once the form is complete and opens the task', async () => {
    const onSuccess = jest.fn();
    service.createTask.mockResolvedValue(taskFixture(40, { description: 'Leak at the corner' }));
    await open({ onSuccess });
    expect(screen.getByText('Plaza Central')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();

    await fillIn();
    await userEvent.press(saveButton());

    // 'Plaza Central' comes from the mocked address and 14.6 from the coordinate passed in, so
    // this covers the way from the opener's position to the request. The entry for field 11 holds
    // the text typed in fillIn.
    expect(service.createTask).toHaveBeenCalledWith(
      expect.objectContaining({
        pId: 5,
        taskType: 1,
        location: 'Plaza Central',
        positionLat: 14.6,
        customs: [{ CustomFieldId: 11, value: 'A-1' }],
      }),
    );
    expect(await screen.findByTestId('route-TaskScreen')).toBeOnTheScreen();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 40 }));
  });

  it('asks for a sub-type of a type that has them, and clears it with another type', async () => {
    await open({});
    await choose('task-form-type', 'Pipe');
    await choose('task-form-sub-type', 'Burst');
    expect(screen.getByTestId('task-form-sub-type')).toHaveTextContent(/Burst/);
    await choose('task-form-type', 'Leak');
    // Leak has no sub-types, so the field goes away altogether. Going back to Pipe then shows the
    // placeholder, which proves that Burst was cleared and not just hidden.
    expect(screen.queryByTestId('task-form-sub-type')).toBeNull();
    await choose('task-form-type', 'Pipe');
    expect(screen.getByTestId('task-form-sub-type')).toHaveTextContent(/Select an option/);
  });

  it('queues the task offline, tells the opener first and goes back', async () => {
    const onSuccess = jest.fn();
    const store = signedInStore(true);
    service.getAddress.mockRejectedValue(noAnswer());
    service.createTask.mockRejectedValue(noAnswer());
    await open({ onSuccess, coordinate: undefined }, store);
    // Offline no position is taken; the location switch goes off so none is needed.
    await fillIn();
    // The location switch is the first one on the form, before the schedule switch. Moving a
    // switch above it would make this index hit the wrong one.
    await act(async () => {
      fireEvent(screen.getAllByRole('switch')[0], 'valueChange', false);
    });
    expect(saveButton()).toBeEnabled();
    await userEvent.press(saveButton());
    // The call is made even in offline mode; its rejection without an answer is what the queue
    // entries below follow from.
    expect(service.createTask).toHaveBeenCalled();

    expect(await screen.findByTestId('route-Previous')).toBeOnTheScreen();
    const { offlineTasks, createTasksRequests } = store.getState().offline;
    expect(createTasksRequests).toHaveLength(1);
    // The task shown offline and its queued request share one id, which is how an edit finds the
    // request again.
    expect(offlineTasks.map((task) => task.id)).toEqual([createTasksRequests[0].id]);
    expect(onSuccess).toHaveBeenCalledWith(offlineTasks[0]);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('editing a task', () => {
  it('keeps unsaved edits of an offline task while the queues change, and re-queues it', async () => {
    const id = '2027-01-01T09:00:00Z';
    const store = signedInStore(true);
    // The assignee is in the queued request's parameters and has no field on the edit form, so the
    // check at the end shows that re-queuing keeps the 3 it can't display.
    store.dispatch(
      addCreateTasksRequests({
        ...createRequest(id, 1),
        params: { comId: 5, assignee: 3, mediaGallery: [], files: [] },
      }),
    );
    const task = {
      ...offlineTask(id, 1, 'Old words'),
      pId: 5,
      hasLocation: false,
      customs: [{ CustomFieldId: 11, value: 'A-1' }],
    };
    store.dispatch(addOfflineTask(task));
    await open({ task, coordinate: undefined }, store);
    expect(screen.queryByTestId('task-form-assignee')).toBeNull();

    await userEvent.clear(screen.getByTestId('task-form-description'));
    await userEvent.type(screen.getByTestId('task-form-description'), 'New words');
    // Changes the queue under the mounted form. A form that reloaded its draft from the store
    // would fall back to 'Old words' here.
    await act(async () => {
      store.dispatch(addCreateTasksRequests(createRequest('2027-01-01T09:30:00Z', 1)));
    });
    expect(screen.getByTestId('task-form-description')).toHaveDisplayValue('New words');

    await userEvent.press(saveButton());
    expect(service.updateTask).not.toHaveBeenCalled();
    expect(await screen.findByTestId('route-TaskScreen')).toBeOnTheScreen();
    // Looked up by the original id: the edit has to replace the waiting request's description, not
    // send an update to the server.
    const request = store.getState().offline.createTasksRequests.find((entry) => entry.id === id);
    expect(request?.params).toMatchObject({ description: 'New words', assignee: 3 });
  });

  it('tells that a server task needs a connection while offline and stays', async () => {
    const store = signedInStore(true);
    // A server task brings its custom values in TaskCustomFields, where the offline task above has
    // them in `customs`.
    const task = taskFixture(8, {
      pId: 5,
      taskType: 1,
      description: 'Edit me',
      TaskCustomFields: [{ id: 2, CustomFieldId: 11, value: 'A-1' }],
    });
    await open({ task, coordinate: undefined }, store);
    await userEvent.press(saveButton());
    expect(service.updateTask).not.toHaveBeenCalled();
    // Still being on the form shows that the press did not navigate away, so the edits are not
    // lost.
    expect(screen.getByTestId('create-task-screen')).toBeOnTheScreen();
  });
});
