// npm start: install what is missing, build the web app, start the development back end and
// serve the app. Ctrl-C stops both servers.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.DEVSERVER_PORT ?? '3100';
const webPort = process.env.WEB_PORT ?? '8090';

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
run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}`,
  EXPO_PUBLIC_SOCKET_DOMAIN: process.env.EXPO_PUBLIC_SOCKET_DOMAIN ?? `http://localhost:${apiPort}`,
  EXPO_PUBLIC_MAP_SERVICES_URL:
    process.env.EXPO_PUBLIC_MAP_SERVICES_URL ?? `http://localhost:${apiPort}/maps`,
  // The development back end's map services take any key; a real one is never needed here.
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY ?? 'development-key',
});

const children = [
  spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEVSERVER_PORT: apiPort },
  }),
  spawn('npx', ['tsx', 'scripts/serveWeb.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_PORT: webPort, WEB_DIR: 'dist' },
  }),
];

setTimeout(() => {
  console.log(`\nKorvia is running: open http://localhost:${webPort}`);
  console.log(`Development back end: http://localhost:${apiPort}`);
  console.log(
    `Demo sign-in: admin@korvia.test / ${process.env.DEVSERVER_DEMO_PASSWORD ?? 'Korvia-demo-2026'}\n`,
  );
}, 2000);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code) {
      console.error('A server stopped; shutting down.');
      stop();
    }
  });
}
