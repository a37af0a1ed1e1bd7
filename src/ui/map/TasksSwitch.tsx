/*
 * Draws the map control for choosing between all tasks and the user's own. While folded it is a
 * button whose picture and spoken label follow the stored choice, and a press only calls
 * `onUnfold`. When the parent answers with `unfolded` set, the button gives way to a segmented
 * switch that fades in, and a pick there goes out through `onChoose`. Neither the choice nor the
 * fold state is kept here, so both change only through new props.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Images, Metrics } from '#/theme';
import { ActionButton } from '../base/ActionButton';
import { CONTROLS_INSET, SWITCH_TOP } from './model/controlsLayout';
import { SegmentedSwitch } from './SegmentedSwitch';

export interface TasksSwitchProps {
  /** The stored choice; unset reads as all tasks. */
  onlyMine: boolean | undefined;
  /** The room the unfolded switch has, from its place to the map's right edge. */
  maxWidth?: number;
  unfolded: boolean;
  onUnfold: () => void;
  onChoose: (onlyMine: boolean) => void;
}

const FADE_MS = 300;
/**
 * The switch works with numbers while the props carry a boolean: `onlyMine` is mapped to one of
 * these going in, and compared with MINE coming out.
 */
const MINE = 1;
const ALL = 0;

function UnfoldedSwitch({
  onlyMine,
  onChoose,
  maxWidth,
}: Pick<TasksSwitchProps, 'onlyMine' | 'onChoose' | 'maxWidth'>) {
  // The lazy initialiser makes one animated value per mount, so a rerender during the fade does
  // not start it again from 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [shown]);
  // Opacity and scale run off the same value: halfway, at 0.5, the switch is half opaque and drawn
  // at 0.9 of its size.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View style={[styles.unfolded, { opacity: shown, transform: [{ scale }] }]}>
      <SegmentedSwitch
        testID="gender-switch-selector"
        accessibilityLabel={t('DISPLAY_TASKS')}
        options={[
          { label: t('ALL_TASKS'), value: ALL },
          { label: t('ASSIGNED_TO_ME'), value: MINE },
        ]}
        value={onlyMine ? MINE : ALL}
        maxWidth={maxWidth}
        onChange={(value) => onChoose(value === MINE)}
      />
    </Animated.View>
  );
}

/** All tasks or only the user's own: a button that unfolds into a two-way switch. */
export function TasksSwitch({
  onlyMine,
  maxWidth,
  unfolded,
  onUnfold,
  onChoose,
}: TasksSwitchProps) {
  // With "box-none" the wrapping view takes no touches itself; only the button or switch inside it
  // does.
  return (
    <View style={styles.area} pointerEvents="box-none">
      {unfolded ? (
        <UnfoldedSwitch onlyMine={onlyMine} onChoose={onChoose} maxWidth={maxWidth} />
      ) : (
        <ActionButton
          testID="map-tasks-button"
          accessibilityLabel={`${t('DISPLAY_TASKS')}: ${t(onlyMine ? 'ASSIGNED_TO_ME' : 'ALL_TASKS')}`}
          style={styles.button}
          onPress={onUnfold}
        >
          <Image
            testID={onlyMine ? 'map-tasks-mine' : 'map-tasks-all'}
            source={onlyMine ? Images.single_user : Images.multi_users}
            style={styles.picture}
          />
        </ActionButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: Metrics.getWidth(CONTROLS_INSET.left),
    top: Metrics.getHeight(0),
  },
  unfolded: { position: 'absolute', left: 0, top: Metrics.getHeight(SWITCH_TOP) },
  button: {
    position: 'relative',
    right: 0,
    bottom: 0,
    marginTop: Metrics.getHeight(SWITCH_TOP),
    backgroundColor: Colors.white,
  },
  picture: { width: Metrics.getWidth(28), height: Metrics.getHeight(28) },
});
