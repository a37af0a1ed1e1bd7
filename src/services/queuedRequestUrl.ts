/**
 * The address a queued request is posted to: its stored address when that lies under the current
 * API base, else the stored path rebuilt on that base. The bearer token goes with the post, so it
 * must never follow an address to another host (an older build's base, or a tampered queue).
 */
export function queuedRequestUrl(stored: string, apiBase: string): string {
  const base = new URL(apiBase);
  const basePath = base.pathname.replace(/\/+$/, '');
  let target: URL;
  try {
    target = new URL(stored, `${base.origin}${basePath}/`);
  } catch {
    target = new URL(`${basePath}/${stored.replace(/^\/+/, '')}`, base.origin);
  }
  const path = isUnder(target.pathname, basePath) ? target.pathname : basePath + target.pathname;
  return `${base.origin}${path}${target.search}`;
}

function isUnder(path: string, prefix: string): boolean {
  return prefix === '' || path === prefix || path.startsWith(`${prefix}/`);
}
