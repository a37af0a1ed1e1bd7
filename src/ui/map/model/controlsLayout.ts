import type { ThemeMetrics } from '#/theme/createMetrics';
import { ACTION_BUTTON_SIZE } from '../../base/ActionButton';

// Design sizes of the map's floating controls, scaled by the theme.
export const CONTROLS_INSET = { left: 30, bottom: 28 };
export const CONTROL_GAP = 16;
export const SWITCH_TOP = 15;
// The unfolded all/mine switch, in points: it is not scaled.
export const SWITCH_HEIGHT = 45;
// Room kept between the switch and the top button, so that neither hides the other's edge.
const CLEARANCE = 8;

export interface ControlsRoom {
  /** The map's height in points. */
  mapHeight: number;
  buttons: number;
  withSwitch: boolean;
}

/**
 * Whether the map's buttons fit in a column under the all/mine switch. A short map, as on a
 * tablet held across, lays them out in a row instead, so that they never cover the switch.
 */
export function controlsFitColumn(
  { mapHeight, buttons, withSwitch }: ControlsRoom,
  { getHeight }: Pick<ThemeMetrics, 'getHeight'>,
): boolean {
  const column =
    getHeight(CONTROLS_INSET.bottom) + buttons * getHeight(ACTION_BUTTON_SIZE + CONTROL_GAP);
  const switchBottom = withSwitch
    ? getHeight(SWITCH_TOP) +
      Math.max(getHeight(ACTION_BUTTON_SIZE), SWITCH_HEIGHT) +
      getHeight(CLEARANCE)
    : 0;
  return column + switchBottom <= mapHeight;
}

/** Spacing of the buttons' row where the map is too small for the row at its full spacing. */
export const COMPACT_GAP = 8;

export interface RowRoom extends ControlsRoom {
  /** The map's width in points. */
  mapWidth: number;
}

/**
 * Whether the row of buttons needs its compact spacing: at full spacing it would run off the
 * map's side or reach up to the all/mine switch, as on a window zoomed in after the app opened.
 */
export function controlsRowCompact(
  { mapHeight, mapWidth, buttons, withSwitch }: RowRoom,
  { getHeight, getWidth }: Pick<ThemeMetrics, 'getHeight' | 'getWidth'>,
): boolean {
  const size = getHeight(ACTION_BUTTON_SIZE);
  const row =
    getWidth(CONTROLS_INSET.left) + buttons * size + (buttons - 1) * getWidth(CONTROL_GAP);
  const switchBottom = withSwitch
    ? getHeight(SWITCH_TOP) + Math.max(size, SWITCH_HEIGHT) + getHeight(CLEARANCE)
    : 0;
  return row > mapWidth || switchBottom + size + getHeight(CONTROLS_INSET.bottom) > mapHeight;
}
