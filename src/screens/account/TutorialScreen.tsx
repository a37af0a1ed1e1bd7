/*
 * Shows three animated slides in a carousel and ends with a sheet leading to the invitation code
 * or to the login. The carousel reports the slide it settled on; that index lights the matching
 * dot and decides which animation plays. Separately, a device token for push messages is fetched
 * when the screen gains or loses the focus. The two focus effects are kept apart so that a change
 * of slide restarts an animation without asking for the token again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { t } from '#/common/i18n';
import { AnimationPlayer, type AnimationPlayerHandle } from '#/platform/animation';
import { getToken, requestPermission } from '#/platform/push';
import { Animations, Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { PageDots } from '#/ui/base/PageDots';
import { PagedCarousel } from '#/ui/base/PagedCarousel';
import type { AuthNavigation } from './authStackTypes';
import { obtainDeviceToken, type DeviceTokenDeps } from './obtainDeviceToken';
import { STORAGE_KEYS } from '#/common/storageKeys';

/**
 * Array order is page order, and the page and dot counts follow its length. The const assertion
 * keeps the titles and descriptions as literal types, which the typed translation keys need.
 */
const SLIDES = [
  { animation: Animations.tour1, title: 'TUTORIAL_TITLE1', description: 'TUTORIAL_DESCRIPTION1' },
  { animation: Animations.tour2, title: 'TUTORIAL_TITLE2', description: 'TUTORIAL_DESCRIPTION2' },
  { animation: Animations.tour3, title: 'TUTORIAL_TITLE3', description: 'TUTORIAL_DESCRIPTION3' },
] as const;

const LAST_SLIDE = SLIDES.length - 1;

/**
 * Hands storage, permission, token and logging to obtainDeviceToken as plain functions. Reading
 * resolves to null when nothing has been stored.
 */
const deviceTokenDeps: DeviceTokenDeps = {
  readStored: () => AsyncStorage.getItem(STORAGE_KEYS.deviceToken),
  store: (token) => AsyncStorage.setItem(STORAGE_KEYS.deviceToken, token),
  requestPermission: () => requestPermission(),
  getToken: () => getToken(),
  log: (...values) => console.log(...values),
};

/** Three animated slides, then the choice between an invitation code and a login. */
export function TutorialScreen() {
  const navigation = useNavigation<AuthNavigation<'Tutorial'>>();
  // The window's own size, not the theme's design metrics: slides fill it whichever way it turns.
  const { width, height } = useWindowDimensions();
  // Leaves a sixth of the height for the dots: a 768 high window gives 640 to the carousel and 128
  // to the rest.
  const carouselHeight = height / 1.2;
  const [current, setCurrent] = useState(0);
  const [accessShown, setAccessShown] = useState(false);
  // One slot per slide, filled by the ref callbacks below; a slot is null while its player isn't
  // mounted, hence the optional calls.
  const players = useRef<(AnimationPlayerHandle | null)[]>([]);

  // Also on losing the focus: a token that failed to come is asked for again.
  useFocusEffect(
    useCallback(() => {
      const fetchToken = () => void obtainDeviceToken(deviceTokenDeps);
      // Not awaited, so the slides show without waiting for permission or a token.
      fetchToken();
      // Returned as the effect's cleanup, which is what makes it run on losing the focus.
      return fetchToken;
    }, []),
  );

  // Each slide plays from its first frame whenever it becomes current with the screen in view.
  useFocusEffect(
    useCallback(() => {
      // Held in a constant so that the cleanup resets the very player that was started, whatever
      // the slot contains by then. Going from slide 0 to 1 thus resets 0 and then plays 1.
      const player = players.current[current];
      player?.play();
      return () => player?.reset();
    }, [current]),
  );

  const leaveFor = (route: 'Verify' | 'Login') => {
    // The screen stays mounted beneath the route it opens, so a sheet left visible would still be
    // open on return.
    setAccessShown(false);
    navigation.navigate(route);
  };

  const renderSlide = (index: number) => {
    const slide = SLIDES[index];
    // As high as the carousel: the animation gives up room, so the texts and the button fit.
    return (
      <View testID={`tutorial-slide-${index}`} style={[styles.slide, { height: carouselHeight }]}>
        <AnimationPlayer
          ref={(player) => {
            // React attaches refs before it runs effects, so the first slide's player is in place
            // when the focus effect wants to play it.
            players.current[index] = player;
          }}
          testID={`tutorial-animation-${index}`}
          source={slide.animation}
          autoPlay={index === 0}
          resizeMode="contain"
          style={styles.animation}
        />
        <Text style={styles.title}>{t(slide.title)}</Text>
        <Text style={styles.description}>{t(slide.description)}</Text>
        {index === LAST_SLIDE ? (
          <UiKit.DefaultButton
            testID="tutorial-get-started"
            title={t('GET_STARTED')}
            style={styles.button}
            onPress={() => setAccessShown(true)}
          />
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="tutorial">
      <StatusBar style="dark" />
      <View style={{ height: carouselHeight }}>
        <PagedCarousel
          pageCount={SLIDES.length}
          pageWidth={width}
          renderPage={renderSlide}
          onSettle={setCurrent}
        />
      </View>
      <PageDots
        count={SLIDES.length}
        active={current}
        activeColor={Colors.black}
        size={7}
        style={styles.dots}
        testIDPrefix="tutorial-dot"
      />
      <UiKit.AccessOption
        isVisible={accessShown}
        onClose={() => setAccessShown(false)}
        onRegister={() => leaveFor('Verify')}
        onLogin={() => leaveFor('Login')}
      />
    </View>
  );
}

/**
 * The zero minHeight lets the animation shrink below its content's size on the web, where a flex
 * item otherwise refuses to; without it the texts and the button could be pushed out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center' },
  slide: { flex: 1 },
  animation: { flex: 1, minHeight: 0 },
  title: {
    ...Fonts.style.title,
    textAlign: 'center',
    marginHorizontal: Metrics.getWidth(48),
    marginTop: Metrics.getHeight(12),
  },
  description: {
    ...Fonts.style.regular,
    color: Colors.textDefault,
    textAlign: 'center',
    marginHorizontal: Metrics.getWidth(48),
    marginTop: Metrics.getHeight(10),
    marginBottom: Metrics.getHeight(16),
  },
  button: { marginTop: Metrics.getHeight(8), marginBottom: Metrics.getHeight(16) },
  dots: { paddingVertical: 0, alignItems: 'center' },
});
