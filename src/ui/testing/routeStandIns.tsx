import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

/** The params each stand-in route was last opened with, by route name; callbacks stay callable. */
export const openedWith = new Map<string, Record<string, unknown>>();

/**
 * Stand-ins for the screens a screen under test opens: each shows its route name and params and
 * records the params in `openedWith`. One component per name, so that a route keeps its screen.
 */
export function routeStandIns() {
  const made = new Map<string, ComponentType>();
  return (name: string): ComponentType => {
    let screen = made.get(name);
    if (!screen) {
      screen = function StandIn() {
        const params = useRoute().params as Record<string, unknown> | undefined;
        if (params === undefined) openedWith.delete(name);
        else openedWith.set(name, params);
        return <RoutePlaceholder name={name} params={params} />;
      };
      made.set(name, screen);
    }
    return screen;
  };
}
