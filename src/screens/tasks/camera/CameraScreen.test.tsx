import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { captureDevice } from '#/platform/capture/jestStandIn';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import type { CameraParams } from '../taskRoutes';
import { CameraScreen } from './CameraScreen';
import { cameraZoom } from './captureModel';

jest.mock('#/common/toast', () => ({ toast: jest.fn() }));

/**
 * 'Previous' lies under the camera screen, so going back has somewhere to land and its text proves
 * that it happened.
 */
function open(params: CameraParams) {
  return renderRoutes({
    screens: { CameraScreen },
    open: ['Previous', { name: 'CameraScreen', params }],
  }).view;
}

beforeEach(() => {
  // The device is one object shared by all the tests, so a refusal or a pending answer set in one
  // would otherwise carry over to the next.
  captureDevice.reset();
  jest.mocked(toast).mockClear();
});

describe('CameraScreen', () => {
  it('only plays a given recording: no permission asked, no continue', async () => {
    open({ type: 'audio', url: 'https://files.test/a.mp3' });
    expect(await screen.findByTestId('capture-review')).toBeTruthy();
    expect(screen.queryByTestId('capture-continue')).toBeNull();
    expect(captureDevice.asked).toEqual([]);
  });

  it('goes back when the camera is refused', async () => {
    captureDevice.granted = false;
    open({ type: 'video', onSuccess: jest.fn() });
    expect(await screen.findByText('Previous')).toBeTruthy();
  });

  // The iOS camera starts its capture once: mounted before the answer, it stays black.
  it('mounts the camera only once it may use it', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The promise is held open so that the screen can be looked at before the permission is
    // answered. The executor runs at once, so `answer` is the real resolver by the time it is
    // called.
    captureDevice.answer = new Promise((resolve) => {
      answer = resolve;
    });
    open({ type: 'video', onSuccess: jest.fn() });
    expect(await screen.findByTestId('capture-button')).toBeTruthy();
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByTestId('camera-surface')).toBeTruthy();
  });

  it('says so and goes back when the camera cannot start', async () => {
    open({ type: 'image', onSuccess: jest.fn() });
    await screen.findByTestId('camera-surface');
    // Silences the expected warning and lets its text be checked.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => captureDevice.failCamera('Camera could not be started'));
    expect(await screen.findByText('Previous')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(t('CAMERA_NOT_STARTED'));
    expect(warned).toHaveBeenCalledWith(
      'The camera could not start',
      'Camera could not be started',
    );
  });

  it('records a video while held and hands one item on', async () => {
    const onSuccess = jest.fn();
    open({ type: 'video', onSuccess });
    const button = await screen.findByTestId('capture-button');
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId('camera-surface'), 'layout');
    fireEvent(button, 'longPress');
    expect(await screen.findByTestId('capture-recording')).toBeTruthy();
    // Letting go ends the recording, and the review with its continue button follows.
    fireEvent(button, 'pressOut');
    fireEvent.press(await screen.findByTestId('capture-continue'));
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith([
        { mime: 'video/mp4', path: 'file:///video-1.mp4', filename: 'file:///video-1.mp4' },
      ]),
    );
  });

  it('records audio at once and reviews it', async () => {
    open({ type: 'audio', onSuccess: jest.fn() });
    const button = await screen.findByTestId('capture-button');
    // The async act lets the promises started by the press settle before the time is read. No
    // layout event is needed, as audio has no camera surface.
    await act(async () => fireEvent(button, 'longPress'));
    expect(screen.getByTestId('capture-record-time')).toHaveTextContent('00:01:50');
    await act(async () => fireEvent(button, 'pressOut'));
    expect(await screen.findByTestId('capture-play')).toBeTruthy();
  });

  it('chooses a zoom step, shown in red, and closes the bar', async () => {
    open({ type: 'image', onSuccess: jest.fn() });
    fireEvent.press(await screen.findByTestId('capture-zoom'));
    fireEvent.press(screen.getByText('2 x'));
    expect(screen.queryByTestId('capture-zoom-bar')).toBeNull();
    expect(screen.getByTestId('camera-surface').props.accessibilityHint).toBe(
      `picture ${cameraZoom(2, Platform.OS)}`,
    );
    // Choosing a step closed the bar, so it has to be reopened to see the mark.
    fireEvent.press(screen.getByTestId('capture-zoom'));
    expect(screen.getByText('2 x')).toHaveStyle({ color: '#f54923' });
  });
});
