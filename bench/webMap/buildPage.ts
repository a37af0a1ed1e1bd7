// Bundles a benchmark page for the browser with the app's own Metro configuration.
// Run: npx tsx bench/webMap/buildPage.ts <entry> <name>   (the browser benchmarks run it themselves)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import Metro from 'metro';

const root = path.resolve(__dirname, '../..');

function webModuleName(moduleName: string): string {
  if (moduleName === 'react-native') return 'react-native-web';
  return moduleName.startsWith('#/') ? path.join(root, 'src', moduleName.slice(2)) : moduleName;
}

export interface BenchPage {
  bundle: string;
  html: string;
}

/** Bundles `entry` (relative to the repository) into node_modules/.cache/`name`. */
export async function buildBenchPage(entry: string, name: string): Promise<BenchPage> {
  const dir = path.join(root, 'node_modules/.cache', name);
  const built = { bundle: path.join(dir, 'page.js'), html: path.join(dir, 'index.html') };
  mkdirSync(dir, { recursive: true });
  const appConfig = await Metro.loadConfig({
    cwd: root,
    config: path.join(root, 'metro.config.js'),
  });
  const config = Metro.mergeConfig(appConfig, {
    // React Native's start-up code is for devices; the browser needs none of it.
    serializer: { getModulesRunBeforeMainModule: () => [], getPolyfills: () => [] },
    resolver: {
      unstable_conditionNames: ['browser', 'require', 'import', 'react-native'],
      // What the Expo command line does for web builds: React Native Web stands in, no
      // ".native" file is taken for a browser, and "#/" names the source folder.
      resolveRequest: (context, moduleName, platform) =>
        context.resolveRequest(
          { ...context, preferNativePlatform: false },
          webModuleName(moduleName),
          platform,
        ),
    },
  });
  await Metro.runBuild(config, {
    entry,
    out: built.bundle,
    platform: 'web',
    dev: false,
    minify: true,
  });
  writeFileSync(
    built.html,
    '<!doctype html><html><body style="margin:0"><div id="root"></div>' +
      '<script src="page.js"></script></body></html>',
  );
  return built;
}

/** The page's own two files, or nothing for any other path. */
export function pageFile(
  built: BenchPage,
  pathname: string,
): { body: Buffer; contentType: string } | null {
  if (pathname === '/') return { body: readFileSync(built.html), contentType: 'text/html' };
  if (pathname === '/page.js') {
    return { body: readFileSync(built.bundle), contentType: 'application/javascript' };
  }
  return null;
}

if (require.main === module) {
  const [entry = 'bench/webMap/page.tsx', name = 'korvia-map-bench'] = process.argv.slice(2);
  buildBenchPage(entry, name).then(
    (built) =>
      console.log(`Bench page in ${path.relative(process.cwd(), path.dirname(built.bundle))}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
