import { RoutePlaceholder } from '../../ui/RoutePlaceholder';

/** The sign-in stack; its screens come with the account work. */
export function App() {
  return <RoutePlaceholder name="Auth" />;
}
