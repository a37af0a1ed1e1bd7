/*
 * Exercises the tutorial on three fronts: fetching the push token, playing the slides and choosing
 * on the access sheet. Animation calls are read from the list kept by the mocked player module,
 * and swipes are simulated by the carousel's scroll-end event. Fake timers drive the delays, so a
 * test has to advance them before it reads the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import type { PlayerCall } from '#/platform/animation/jestStandIn';
import { setDeviceToken } from '#/platform/push/index.web';
import { Metrics } from '#/theme';
import { renderAuthRoute } from './testing/renderAuthRoute';
import { TutorialScreen } from './TutorialScreen';

const { playerCalls } = jest.requireMock<{ playerCalls: PlayerCall[] }>('#/platform/animation');
/**
 * Silences the log and makes it checkable: its lines are how the tests see whether permission was
 * requested or a request failed.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

function openTutorial() {
  return renderAuthRoute('Tutorial', { screens: { Tutorial: TutorialScreen } });
}

/** A swipe that comes to rest on the slide, and the dots' change run to its end. */
async function settleOn(slide: number) {
  fireEvent(screen.getByTestId('paged-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slide * Metrics.screenWidth, y: 0 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(500));
}

const storedToken = () => AsyncStorage.getItem('deviceToken');
/**
 * Shortens each call to its action and the last character of the testID, as in 'play 0' for
 * tutorial-animation-0. This suits single-digit slides only.
 */
const calls = () => playerCalls.map(({ testID, action }) => `${action} ${testID?.at(-1)}`);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Emptied in place, because the constant above refers to the mock's own array.
  playerCalls.length = 0;
  log.mockClear();
  setDeviceToken('push-1');
});

afterEach(() => jest.useRealTimers());
// The token is module state set through the setter, so it is put back once the suite ends.
afterAll(() => setDeviceToken(null));

describe('TutorialScreen push token', () => {
  it('stores the device token when none is stored', async () => {
    openTutorial();
    await waitFor(async () => expect(await storedToken()).toBe('push-1'));
    expect(log).toHaveBeenCalledWith('Authorization status:', 'authorized');
  });

  it('keeps a stored token and asks for no other', async () => {
    await AsyncStorage.setItem('deviceToken', 'kept');
    openTutorial();
    // Gives the asynchronous lookup time to finish; the checks that follow would pass trivially
    // before it had run.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(await storedToken()).toBe('kept');
    expect(log).not.toHaveBeenCalledWith('Authorization status:', expect.anything());
  });

  it('a failed request is only logged, and the next focus change tries again', async () => {
    // Without a token the request fails, which must leave the storage empty and not disturb the
    // screen.
    setDeviceToken(null);
    const { navigation } = openTutorial();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error getting deviceToken', expect.any(Error)),
    );
    expect(await storedToken()).toBeNull();
    setDeviceToken('push-2');
    // Leaving for the login is the focus change here: the token is asked for again on losing the
    // focus, with no need to come back.
    await act(async () => navigation.navigate('Auth', { screen: 'Login' }));
    await waitFor(async () => expect(await storedToken()).toBe('push-2'));
  });
});

describe('TutorialScreen slides', () => {
  it('plays the current slide and restarts each one from its first frame when it comes back', async () => {
    openTutorial();
    await waitFor(() => expect(calls()).toContain('play 0'));
    // Drops the calls made on opening, so the expected list starts with the first swipe.
    playerCalls.length = 0;
    await settleOn(1);
    await settleOn(2);
    await settleOn(1);
    // Each move resets the slide being left before it plays the new one. Slide 1 was reset on
    // leaving for 2, so its second play starts from the first frame.
    expect(calls()).toEqual(['reset 0', 'play 1', 'reset 1', 'play 2', 'reset 2', 'play 1']);
    expect(screen.getByTestId('tutorial-dot-1').props.accessibilityState.selected).toBe(true);
  });

  it('stops the current slide when the screen loses the focus and plays it again on return', async () => {
    const { navigation } = openTutorial();
    await settleOn(2);
    playerCalls.length = 0;
    await act(async () => navigation.navigate('Auth', { screen: 'Login' }));
    await act(async () => navigation.goBack());
    // The slide index survives the trip to the login, so slide 2 and not slide 0 is played on
    // return.
    expect(calls()).toEqual(['reset 2', 'play 2']);
  });

  it('fills a tablet window turned on its side, each slide as high as the carousel', () => {
    // Dimensions are global to the test file, so the originals are kept and restored in the
    // finally block even when an expectation fails.
    const design = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const tablet = { width: 1024, height: 768, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: tablet, screen: tablet }));
    try {
      openTutorial();
      for (const slide of [0, 1, 2]) {
        const page = screen.getByTestId(`carousel-page-${slide}`);
        expect(StyleSheet.flatten(page.props.style).width).toBe(1024);
        const content = screen.getByTestId(`tutorial-slide-${slide}`);
        // The carousel takes the window height divided by 1.2: 768 / 1.2 = 640.
        expect(StyleSheet.flatten(content.props.style).height).toBe(640);
      }
    } finally {
      act(() => Dimensions.set(design));
    }
  });

  it('only the last slide offers "GET_STARTED"', () => {
    openTutorial();
    const starts = screen.getAllByText(t('GET_STARTED'));
    // Found while slide 0 is current, so the last slide is already mounted; other tests rely on
    // this to press the button without swiping.
    expect(starts).toHaveLength(1);
    expect(screen.getByTestId('carousel-page-2')).toContainElement(starts[0]);
  });
});

describe('TutorialScreen access sheet', () => {
  it.each<[TranslationKey, string]>([
    ['OPTION_REGISTER_TITLE', 'route-Verify'],
    ['OPTION_LOGIN_TITLE', 'route-Login'],
  ])('%s hides the sheet and opens %s', async (choice, route) => {
    openTutorial();
    fireEvent.press(screen.getByTestId('tutorial-get-started'));
    fireEvent.press(screen.getByText(t(choice)));
    expect(await screen.findByTestId(route)).toBeOnTheScreen();
    // Lets pending updates settle before the sheet's absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText(t('ACCESS_OPTION_TITLE'))).toBeNull();
  });

  it('the back key closes the sheet without leaving the last slide', async () => {
    openTutorial();
    await settleOn(2);
    fireEvent.press(screen.getByTestId('tutorial-get-started'));
    expect(screen.getByText(t('ACCESS_OPTION_TITLE'))).toBeOnTheScreen();
    // The event React Native's Modal raises for the Android back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByText(t('ACCESS_OPTION_TITLE'))).toBeNull());
    expect(screen.getByTestId('tutorial')).toBeOnTheScreen();
    expect(screen.getByTestId('tutorial-dot-2').props.accessibilityState.selected).toBe(true);
  });
});
