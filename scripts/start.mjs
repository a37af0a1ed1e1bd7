// npm start: install what is missing, build the web app, start the development back end and
// serve the app. Ctrl-C stops both servers.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, root, webBuildSettings } from './webBuild.mjs';

const apiPort = process.env.DEVSERVER_PORT ?? '3100';
const webPort = process.env.WEB_PORT ?? '8090';
const apiUrl = `http://localhost:${apiPort}`;
const webUrl = `http://localhost:${webPort}`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function installIsStale() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(path.join(root, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs;
}

if (installIsStale()) {
  console.log('Installing dependencies…');
  run('npm', ['install', '--no-audit', '--no-fund']);
}

console.log('Building the web app…');
// A setting given in the environment wins over the local default.
const settings = webBuildSettings(apiUrl, 'development-key');
for (const key of Object.keys(settings)) settings[key] = process.env[key] ?? settings[key];
if (!buildWeb({ outputDir: 'dist', settings })) process.exit(1);

// Each server leads its own process group, so stopping it also stops what npx started under it.
const serve = (args, env) =>
  spawn('npx', args, {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
const children = [
  serve(['tsx', 'devserver/src/main.ts'], { DEVSERVER_PORT: apiPort }),
  serve(['tsx', 'scripts/serveWeb.ts'], { WEB_PORT: webPort, WEB_DIR: 'dist' }),
];

/** Resolves once the address gives any HTTP answer; rejects after `timeoutMs`. */
async function answers(url, timeoutMs = 120_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`${url} did not answer`, { cause: error });
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

Promise.all([answers(`${apiUrl}/configuration/1`), answers(webUrl)]).then(
  () => {
    console.log(`\nKorvia is running: open ${webUrl}`);
    console.log(`Development back end: ${apiUrl}`);
    console.log(`Web application address named by the app: ${settings.EXPO_PUBLIC_WEB_APP_URL}`);
    console.log(
      `Demo sign-in: admin@korvia.test / ${process.env.DEVSERVER_DEMO_PASSWORD ?? 'Korvia-demo-2026'}\n`,
    );
  },
  (error) => {
    console.error(`${error.message}; shutting down.`);
    stop(1);
  },
);

function stop(code = 0) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // That server has already gone.
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) {
  child.on('exit', (code) => {
    if (code) {
      console.error('A server stopped; shutting down.');
      stop(1);
    }
  });
}
