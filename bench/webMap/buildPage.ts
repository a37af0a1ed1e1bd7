// Bundles bench/webMap/page.tsx for the browser with the app's own Metro configuration.
// Run: npx tsx bench/webMap/buildPage.ts   (the web map benchmark runs it itself)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import Metro from 'metro';

const root = path.resolve(__dirname, '../..');

export const pageDir = path.join(root, 'node_modules/.cache/korvia-map-bench');
export const pageBundle = path.join(pageDir, 'page.js');
export const pageHtml = path.join(pageDir, 'index.html');

export async function buildMapPage(): Promise<void> {
  mkdirSync(pageDir, { recursive: true });
  const appConfig = await Metro.loadConfig({
    cwd: root,
    config: path.join(root, 'metro.config.js'),
  });
  const config = Metro.mergeConfig(appConfig, {
    // React Native's start-up code is for devices; the browser needs none of it.
    serializer: { getModulesRunBeforeMainModule: () => [], getPolyfills: () => [] },
    resolver: {
      unstable_conditionNames: ['browser', 'require', 'import', 'react-native'],
      // What the Expo command line does for web builds: React Native Web stands in, and no
      // ".native" file is taken for a browser.
      resolveRequest: (context, moduleName, platform) =>
        context.resolveRequest(
          { ...context, preferNativePlatform: false },
          moduleName === 'react-native' ? 'react-native-web' : moduleName,
          platform,
        ),
    },
  });
  await Metro.runBuild(config, {
    entry: 'bench/webMap/page.tsx',
    out: pageBundle,
    platform: 'web',
    dev: false,
    minify: true,
  });
  writeFileSync(
    pageHtml,
    '<!doctype html><html><body style="margin:0"><div id="root"></div>' +
      '<script src="page.js"></script></body></html>',
  );
}

if (require.main === module) {
  buildMapPage().then(
    () => console.log(`Bench page in ${path.relative(process.cwd(), pageDir)}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
