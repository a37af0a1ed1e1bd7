/*
 * Test helpers that open the task screen in a navigator with a prepared store, and feed it
 * realtime messages. `renderTaskScreen` merges the caller's params and state over defaults for a
 * signed-in viewer, while `fakeSocket` replaces the socket getter and keeps the handlers
 * registered on it, so a test can emit to them or count them.
 */
import { act } from '@testing-library/react-native';

import type { RealtimeSocket } from '#/services/SocketClient';
import { SocketClient } from '#/services/SocketClient';
import { globalSlice } from '#/state/slices/globalSlice';
import type { RootState } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { TaskScreen } from '../task/TaskScreen';
import type { TaskScreenParams } from '../taskRoutes';
import { community, viewerMember, VIEWER } from './taskScreenFixtures';

/** A socket whose messages the test sends; the screen listens to it as the shell's socket. */
export function fakeSocket() {
  const handlers = new Map<string, Set<(message: unknown) => void>>();
  const socket = {
    on(event: string, handler: (message: unknown) => void) {
      // Handlers sit in a set, so registering the same function twice for an event counts, and
      // fires, once.
      handlers.set(event, (handlers.get(event) ?? new Set()).add(handler));
    },
    off(event: string, handler: (message: unknown) => void) {
      handlers.get(event)?.delete(handler);
    },
  };
  jest.spyOn(SocketClient, 'socket', 'get').mockReturnValue(socket as unknown as RealtimeSocket);
  return {
    // `act` flushes the state updates the handlers cause before the test goes on; an event without
    // handlers does nothing.
    emit: (event: 'task' | 'task_comment', message: unknown) =>
      act(() => handlers.get(event)?.forEach((handler) => handler(message))),
    listeners: (event: string) => handlers.get(event)?.size ?? 0,
  };
}

export interface TaskScreenSetup {
  params?: Partial<TaskScreenParams>;
  offline?: boolean;
  state?: Partial<RootState>;
}

/** The task screen opened over another screen, signed in as the viewer with a customer chosen. */
export function renderTaskScreen({ params, offline = false, state }: TaskScreenSetup = {}) {
  const opened: TaskScreenParams = {
    data:
      params?.data ??
      ({ id: 7, pId: community.id, taskStatus: 1, taskType: 1 } as TaskScreenParams['data']),
    community,
    isAdmin: false,
    self: viewerMember,
    ...params,
  };
  // `state` is spread last and replaces whole slices: a caller passing its own `flags` overrides
  // the `offline` argument, and one passing `global` must supply the selected customer itself.
  const { view, navigation } = renderRoutes({
    screens: { TaskScreen },
    standIns: ['CameraScreen', 'CreateTaskScreen', 'LastLocationScreen'],
    open: ['Previous', { name: 'TaskScreen', params: opened }],
    preloadedState: {
      auth: { user: VIEWER },
      global: {
        ...globalSlice.getInitialState(),
        selectedCustomer: { id: 3, name: 'Org', userId: 40 },
      },
      flags: { isOfflineMode: offline, wsStatus: true, showOnlyMyTasksInMap: false },
      ...state,
    },
  });
  return { ...view, opened, navigation };
}
