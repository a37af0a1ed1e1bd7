/*
 * Renders the complement screen behind a previous route and drives it through its test IDs, with
 * the comment service mocked. The cases follow the three outcomes of a save: closed after a posted
 * comment, kept open after a failed post, and refused for a transfer straight back. The target
 * community and the viewer come from the preloaded store, so no community has to be fetched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { TaskService } from '#/services/TaskService';
import type { Community, HistoryEntry } from '#/records';
import { globalSlice } from '#/state/slices/globalSlice';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { loadedTask, VIEWER } from '../testing/taskScreenFixtures';
import { ComplementScreen } from './ComplementScreen';
import type { ComplementParams } from './complementTypes';

/**
 * Type 30 and sub-type 31 are linked by pId, so choosing Pipe makes a sub-type compulsory. The
 * Pending status is the one a transfer starts on.
 */
const target: Community = {
  id: 2,
  name: 'Sur',
  statuses: [
    { id: 20, name: 'Pending', color: '#ccc', parent: null, order: 1 },
    { id: 21, name: 'In Progress', color: '#f5a623', parent: null, order: 2 },
  ],
  taskTypes: [
    { id: 30, pId: 2, name: 'Pipe', icon: 'drop-line', nearbyCompletion: false, cameraRoll: true },
  ],
  taskSubTypes: [{ id: 31, pId: 30, name: 'Main', hasTracking: false, timeMetric: 60, amount: 1 }],
};

function open(params: ComplementParams) {
  return renderRoutes({
    screens: { ComplementScreen },
    open: ['Previous', { name: 'ComplementScreen', params }],
    preloadedState: {
      auth: { user: VIEWER },
      global: {
        ...globalSlice.getInitialState(),
        selectedCustomer: { id: 3, name: 'Org', userId: 40 },
        communities: [target],
      },
    },
  }).view;
}

const base = { communityId: 1, allowCameraRoll: true, allowGallery: true };
/**
 * A control without an accessibility state counts as enabled, while a missing control makes
 * getByTestId throw.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

afterEach(() => jest.restoreAllMocks());

describe('ComplementScreen', () => {
  it('skips an empty status step, then saves a written one with its comment', async () => {
    // This 31 is the id of the posted comment and is what onSuccess receives below; it has nothing
    // to do with sub-type 31.
    const addComment = jest.spyOn(TaskService, 'addComment').mockResolvedValue({ id: 31 } as never);
    const onSuccess = jest.fn();
    const status = target.statuses![1];
    open({
      data: { ...base, task: loadedTask(), type: 'status', selectedItem: status },
      onSuccess,
    });
    // Skip and save are opposites on an idle status step: without content one may skip, with
    // content one may save.
    expect([disabled('complement-skip'), disabled('complement-save')]).toEqual([false, true]);
    fireEvent.changeText(screen.getByTestId('complement-comment'), '  Done  ');
    expect([disabled('complement-skip'), disabled('complement-save')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('complement-save'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(31, status));
    // The note is trimmed before posting, and pId carries the task's id.
    expect(addComment).toHaveBeenCalledWith(expect.objectContaining({ note: 'Done', pId: 7 }));
    // Seeing the previous route's text shows that the step closed itself after the callback.
    await screen.findByText('Previous');
  });

  it('keeps the note on screen when the comment cannot be posted', async () => {
    // The rejection leads to the kept outcome, so the opener is not called and the typed text
    // stays for another attempt.
    jest.spyOn(TaskService, 'addComment').mockRejectedValue(new Error('Server down'));
    const onSuccess = jest.fn();
    open({
      data: {
        ...base,
        task: loadedTask(),
        type: 'assign',
        selectedItem: { id: 6, firstName: 'A', lastName: 'B' },
      },
      onSuccess,
    });
    fireEvent.changeText(screen.getByTestId('complement-comment'), 'Take it');
    fireEvent.press(screen.getByTestId('complement-save'));
    await waitFor(() => expect(disabled('complement-save')).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('complement-comment').props.value).toBe('Take it');
  });

  it('needs a type and sub-type for a transfer and refuses one straight back', async () => {
    const addComment = jest.spyOn(TaskService, 'addComment');
    const onSuccess = jest.fn();
    // The task came from community 2 with status 20, type 30 and sub-type 31, exactly what the
    // steps below choose again, so the save must be refused.
    const histories = [
      {
        id: 1,
        type: 'transfer',
        createdAt: '',
        from: 2,
        old_status: 20,
        old_type: 30,
        old_sub_type: 31,
      },
    ] as HistoryEntry[];
    open({
      data: {
        ...base,
        task: loadedTask({ isTransfer: true, histories }),
        type: 'transfer',
        selectedItem: target,
      },
      onSuccess,
    });
    expect(screen.queryByTestId('complement-skip')).toBeNull();
    expect(disabled('complement-save')).toBe(true);
    fireEvent.press(screen.getByTestId('complement-type'));
    fireEvent.press(await screen.findByText('Pipe'));
    // A type alone is not enough here, because Pipe has a sub-type that is still unchosen.
    expect(disabled('complement-save')).toBe(true);
    fireEvent.press(screen.getByTestId('complement-sub-type'));
    fireEvent.press(await screen.findByText('Main'));
    // No status was pressed, so the enabled button also shows that Pending was preselected.
    expect(disabled('complement-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('complement-comment'), 'Back you go');
    fireEvent.press(screen.getByTestId('complement-save'));
    await screen.findByText(t('TRANSFER_ERROR'));
    // The refusal is decided before any post, so the written comment does not end up on the task.
    expect(addComment).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // A refused transfer locks the save button until another choice is made.
    expect(disabled('complement-save')).toBe(true);
  });
});
