/*
 * Tests the browser position and permission against a replaced navigator. A helper installs one
 * with or without the geolocation and permissions interfaces, and the mocked functions then play
 * the browser's answers. After each test the real navigator is put back, so no case sees another's
 * browser.
 */
import { geolocation, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from './index.web';

/**
 * These mirror the two callbacks a browser takes, so the mocks can call either one.
 */
type Success = (position: { coords: GeolocationCoordinates; timestamp: number }) => void;
type Failure = (error: { code: number; message: string }) => void;

const getCurrentPosition = jest.fn();
const query = jest.fn();
const realNavigator = globalThis.navigator;

function browser(withGeolocation = true, withPermissions = true) {
  // It must stay configurable, or the next replacement and the final restore would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: withGeolocation ? { getCurrentPosition } : undefined,
      permissions: withPermissions ? { query } : undefined,
    },
  });
}

afterEach(() => {
  jest.resetAllMocks();
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: realNavigator });
});

describe('browser position', () => {
  it('asks with high accuracy and the time-out and hands back the coordinates', async () => {
    browser();
    getCurrentPosition.mockImplementation((success: Success) =>
      success({
        coords: { latitude: 14.6, longitude: -90.5, accuracy: 12 } as GeolocationCoordinates,
        timestamp: 1700000000000,
      }),
    );
    await expect(
      geolocation.getCurrentPosition({ highAccuracy: true, timeoutMs: 500 }),
    ).resolves.toEqual({
      latitude: 14.6,
      longitude: -90.5,
      accuracy: 12,
      timestamp: 1700000000000,
    });
    // The options are the third argument, after the success and failure callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 500 });
  });

  // Code 7 is not a standard one and stands for any unknown code, which counts as unavailable.
  it.each([
    [1, PERMISSION_DENIED],
    [2, POSITION_UNAVAILABLE],
    [3, TIMEOUT],
    [7, POSITION_UNAVAILABLE],
  ])('turns the browser code %i into %i', async (browserCode, code) => {
    browser();
    getCurrentPosition.mockImplementation((_success: Success, failure: Failure) =>
      failure({ code: browserCode, message: 'no fix' }),
    );
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({
      code,
      message: 'no fix',
    });
  });

  it('fails as unavailable without geolocation', async () => {
    browser(false);
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({
      code: POSITION_UNAVAILABLE,
    });
  });
});

describe('browser permission', () => {
  // "prompt" reads as true because nothing has been refused yet.
  it.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
  ])('reads %s as %s', async (state, granted) => {
    browser();
    query.mockResolvedValue({ state });
    await expect(geolocation.requestPermission()).resolves.toBe(granted);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('leaves the question to the browser when it cannot tell', async () => {
    // Without the permissions interface there is nothing to query.
    browser(true, false);
    await expect(geolocation.requestPermission()).resolves.toBe(true);
    browser();
    // A browser may have the interface but reject this query, and that must not read as a refusal.
    query.mockRejectedValue(new TypeError('unsupported'));
    await expect(geolocation.requestPermission()).resolves.toBe(true);
  });
});
