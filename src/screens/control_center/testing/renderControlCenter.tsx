import type { RootState } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { ControlCenterScreen } from '../ControlCenterScreen';

/** The control center as the first screen of a stack that also holds the task screen. */
export function renderControlCenter(preloadedState: Partial<RootState>) {
  return renderRoutes({
    preloadedState,
    screens: { ControlCenterScreen },
    standIns: ['TaskScreen'],
  }).view;
}
