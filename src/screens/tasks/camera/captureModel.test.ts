/*
 * Checks the capture helpers as plain function calls, with no camera, microphone or rendered
 * screen.
 */
import { recordingName } from '#/platform/capture/recordingName';
import { cameraZoom, capturedItems, clockText, ZOOM_STEPS, zoomLabel } from './captureModel';

describe('capture', () => {
  it.each([
    ['android', [0, 0.25, 0.5, 0.75]],
    ['ios', [0, 0.01, 0.02, 0.03]],
    ['web', [0, 0.25, 0.5, 0.75]],
  ])('zooms on %s by steps', (os, values) => {
    // Step 2.5 is 1.5 above the base, so it gives 1.5 / 2 = 0.75 on Android and web, and 1.5 / 50
    // = 0.03 on iOS.
    expect(ZOOM_STEPS.map((step) => cameraZoom(step, os))).toEqual(values);
    expect(ZOOM_STEPS.map(zoomLabel)).toEqual(['1 x', '1.5 x', '2 x', '2.5 x']);
  });

  // 1234 ms is 1 second and 234 ms, floored to 23 hundredths; negative time clamps to zero.
  it.each([
    [0, '00:00:00'],
    [1234, '00:01:23'],
    [61_005, '01:01:00'],
    [-5, '00:00:00'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  it('hands one item whose path is its file name', () => {
    expect(capturedItems('audio', 'file:///a.mp3')).toEqual([
      { mime: 'audio/mp3', path: 'file:///a.mp3', filename: 'file:///a.mp3' },
    ]);
    expect(capturedItems('video', 'v')[0].mime).toBe('video/mp4');
  });

  it('names each recording apart', () => {
    expect(recordingName('audio', 1, 'mp3')).not.toBe(recordingName('audio', 2, 'mp3'));
  });
});
