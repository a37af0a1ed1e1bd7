/*
 * Drives the component with a fake app state. Before each test the platform's addEventListener is
 * replaced by one that hands its listener to a shared emit function, so a test mounts the
 * component first and then emits states in order. The callbacks are mocks whose counts show which
 * passages fire on iOS and on Android, and a shared remove mock shows the subscription being
 * released.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppStateHelp } from './AppStateHelp';
import { captureLogs } from './testing/captureLogs';

// The follower logs each return to the foreground.
captureLogs(/^App has come to the foreground!$/);

/**
 * Does nothing until a mounted component subscribes; the latest listener then takes its place.
 */
let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Wrapped in act so that updates caused by the listener are applied before the next assertion.
    emit = (state) => act(() => listener(state));
    return { remove };
  });
});

/**
 * Without callbacks the mocks are still returned but not passed to the component.
 */
function mount(isIOS: boolean, withCallbacks = true) {
  const onActive = jest.fn();
  const onBackground = jest.fn();
  const view = render(
    withCallbacks ? (
      <AppStateHelp isIOS={isIOS} onActive={onActive} onBackground={onBackground} />
    ) : (
      <AppStateHelp isIOS={isIOS} />
    ),
  );
  return { onActive, onBackground, view };
}

describe('AppStateHelp', () => {
  it('calls back on the direct passages on iOS, once each', () => {
    const { onActive, onBackground } = mount(true);
    // Mounting while already active is no passage, so nothing may fire yet.
    expect(onActive).not.toHaveBeenCalled();
    emit('background');
    expect(onBackground).toHaveBeenCalledTimes(1);
    emit('active');
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(onBackground).toHaveBeenCalledTimes(1);
  });

  // Each step here has inactive on one side, so none is a direct change between active and
  // background.
  it('fires nothing for a passage seen in two steps through inactive', () => {
    const { onActive, onBackground } = mount(true);
    emit('inactive');
    emit('background');
    emit('inactive');
    emit('active');
    expect(onActive).not.toHaveBeenCalled();
    expect(onBackground).not.toHaveBeenCalled();
  });

  it('never calls back on Android', () => {
    const { onActive, onBackground } = mount(false);
    emit('background');
    emit('active');
    expect(onActive).not.toHaveBeenCalled();
    expect(onBackground).not.toHaveBeenCalled();
  });

  it('skips missing callbacks and stops listening when unmounted', () => {
    const { view } = mount(true, false);
    expect(() => {
      emit('background');
      emit('active');
    }).not.toThrow();
    view.unmount();
    // The mocked subscription's remove is the only sign that listening has stopped.
    expect(remove).toHaveBeenCalled();
  });

  it('logs a return to the foreground', () => {
    // Silences the console for this test and records the call; mockRestore puts the earlier
    // console.log back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount(false);
    emit('inactive');
    emit('active');
    expect(log).toHaveBeenCalledWith('App has come to the foreground!');
    log.mockRestore();
  });
});
