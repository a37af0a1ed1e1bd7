// The web build the browser tests load, pointed at the test back end's port.
import { E2E_API_URL } from '../e2e/ports';
import { buildWeb, webBuildSettings } from './webBuild.mjs';

const built = buildWeb({
  outputDir: 'dist-e2e',
  settings: webBuildSettings(E2E_API_URL, 'e2e-map-key'),
  quiet: true,
});
if (!built) process.exit(1);
