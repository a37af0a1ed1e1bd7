import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function ForceUpdateScreen() {
  return <RoutePlaceholder name="ForceUpdate" />;
}
