import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../../../ui/RoutePlaceholder';

const made = new Map<string, ComponentType>();

/** A stand-in screen for a route whose screen comes later; one component per route name. */
export function placeholderScreen(name: string): ComponentType {
  let screen = made.get(name);
  if (!screen) {
    screen = function Placeholder() {
      const route = useRoute();
      return <RoutePlaceholder name={name} params={route.params} />;
    };
    made.set(name, screen);
  }
  return screen;
}
