// The web build's settings, written once for `npm start` and the browser tests' build.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the app sends people for the desktop web application, beside a development back end. */
export function webAppUrl(apiUrl) {
  return `${apiUrl}/web`;
}

/** The build-time settings of a web app that talks to the development back end at `apiUrl`. */
export function webBuildSettings(apiUrl, mapKey) {
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_SOCKET_DOMAIN: apiUrl,
    EXPO_PUBLIC_MAP_SERVICES_URL: `${apiUrl}/maps`,
    // The development back end stands in for the desktop web application at this address.
    EXPO_PUBLIC_WEB_APP_URL: webAppUrl(apiUrl),
    EXPO_PUBLIC_COMMUNITY_MANAGEMENT_URL: webAppUrl(apiUrl),
    // The development back end's map services take any key; a real one is never needed here.
    EXPO_PUBLIC_GOOGLE_MAP_API_KEY: mapKey,
  };
}

/**
 * Exports the web app into `outputDir` with `settings`. --clear: the settings are inlined at build
 * time and Metro would otherwise reuse an older build's values. A quiet build keeps its output to
 * show only when it fails. Returns whether it succeeded.
 */
export function buildWeb({ outputDir, settings, quiet = false }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
    },
  );
  if (result.status !== 0 && quiet) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  return result.status === 0;
}
