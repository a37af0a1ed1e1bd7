import type { RootState } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { AccountScreen } from '../AccountScreen';
import type { AccountRoutes } from '../accountRoutes';
import { UpdatePasswordScreen } from '../UpdatePasswordScreen';

/** An account route opened over a placeholder screen, with the other account route beside it. */
export function renderAccountRoute(route: keyof AccountRoutes, state: RootState) {
  const { store, view } = renderRoutes({
    preloadedState: state,
    screens: { AccountScreen, UpdatePasswordScreen },
    open: ['Previous', route],
  });
  return { store, view };
}
