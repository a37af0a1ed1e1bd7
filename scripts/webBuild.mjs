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
 * What an export's output says it built: the bundling time, how many files of each kind (without
 * the list of them) and where they went.
 */
export function exportSummary(output) {
  const lines = output.split('\n').map((line) => line.trim());
  const counts = lines
    .map((line) => /^› (.+ \(\d+\)):$/.exec(line)?.[1])
    .filter((count) => count !== undefined);
  return [
    ...lines.filter((line) => / Bundled \d/.test(line)),
    ...(counts.length > 0 ? [counts.join(', ')] : []),
    ...lines.filter((line) => line.startsWith('Exported:')),
  ];
}

/**
 * Exports the web app into `outputDir` with `settings`. --clear: the settings are inlined at build
 * time and Metro would otherwise reuse an older build's values. The export's output is kept and
 * shown whole only when it fails; otherwise a build shows its summary and a quiet one nothing.
 * Returns whether it succeeded.
 */
export function buildWeb({ outputDir, settings, quiet = false }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: 'pipe',
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    if (result.error) console.error(result.error.message);
    return false;
  }
  if (!quiet) console.log(exportSummary(result.stdout).join('\n'));
  return true;
}
