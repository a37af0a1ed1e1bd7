import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '../../ui/RoutePlaceholder';

/** The signed-in main stack; its screens come with the signed-in shell. */
export function MainNavigator() {
  const route = useRoute();
  return <RoutePlaceholder name="Main" params={route.params} />;
}
