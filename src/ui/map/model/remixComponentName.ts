const REMIX_PREFIX = 'ri-';

/**
 * Component name of a Remix icon name: "ri-" dropped, each dash-separated part capitalised and
 * joined. Null when a part is empty (empty name, doubled or trailing dash).
 */
export function remixComponentName(name: string): string | null {
  const bare = name.startsWith(REMIX_PREFIX) ? name.slice(REMIX_PREFIX.length) : name;
  const parts = bare.split('-');
  if (parts.some((part) => part === '')) {
    return null;
  }
  return parts.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}
