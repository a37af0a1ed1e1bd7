// The web build the browser tests load, pointed at the test back end's port.
import { E2E_API_URL, E2E_WEB_URL } from '../e2e/ports';
import { buildWeb, webBuildSettings } from './webBuild.mjs';

const built = buildWeb({
  outputDir: 'dist-e2e',
  settings: {
    ...webBuildSettings(E2E_API_URL, 'e2e-map-key'),
    // No tile server is reachable here: the tests that look at tiles answer this address.
    EXPO_PUBLIC_MAP_TILE_URL: `${E2E_WEB_URL}/e2e-tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: '© e2e tiles',
  },
  quiet: true,
});
if (!built) process.exit(1);
