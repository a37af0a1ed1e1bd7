import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

/**
 * Stand-ins for the screens a screen under test opens: each shows its route name and records the
 * params it was opened with, by route name; callbacks among them stay callable by the test.
 */
export function routeStandIns() {
  const openedWith = new Map<string, Record<string, unknown>>();
  const made = new Map<string, ComponentType>();
  const standIn = (name: string): ComponentType => {
    let screen = made.get(name);
    if (!screen) {
      screen = function StandIn() {
        openedWith.set(name, useRoute().params as Record<string, unknown>);
        return <RoutePlaceholder name={name} />;
      };
      made.set(name, screen);
    }
    return screen;
  };
  return { openedWith, standIn };
}
