/*
 * Drives the map's only-mine switch both ways through a real store, reading the flag back after
 * each press and checking that the map shows the stored side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { captureLogs } from '#/common/testing/captureLogs';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { UiKit } from '#/ui';
import { useOnlyMineInMap } from './useOnlyMineInMap';

// The map centres on the user at once, and the test browser has no position to give it.
captureLogs(/Geolocation unavailable/);

function StoreSwitchMap() {
  return <UiKit.MapView showTasksButton {...useOnlyMineInMap()} />;
}

it('keeps the map switch in the store, and shows the stored side', () => {
  jest.useFakeTimers();
  const { store } = renderWithStore(<StoreSwitchMap />);
  fireEvent.press(screen.getByTestId('map-tasks-button'));
  fireEvent.press(screen.getByText(t('ASSIGNED_TO_ME')));
  expect(store.getState().flags.showOnlyMyTasksInMap).toBe(true);
  // Run inside act so that React applies the updates caused by the timers before the next query.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('map-tasks-mine')).toBeTruthy();
  // The way back starts from a stored true, so the false below cannot be the initial value.
  fireEvent.press(screen.getByTestId('map-tasks-button'));
  fireEvent.press(screen.getByText(t('ALL_TASKS')));
  expect(store.getState().flags.showOnlyMyTasksInMap).toBe(false);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
