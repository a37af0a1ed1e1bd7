import type { ThemeMetrics } from '../../../theme/createMetrics';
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
