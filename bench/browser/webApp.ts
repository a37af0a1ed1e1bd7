// The app's browser build, pointed at the benchmark's back end, and a server for it.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

import { buildWeb, root, webBuildSettings } from '../../scripts/webBuild.mjs';

const OUTPUT = 'node_modules/.cache/korvia-bench-app';
/** A blank page of the app's address, where storage is seeded before the app first loads. */
export const SEED_PATH = '/__bench-seed';

export interface WebApp {
  url: string;
  close(): Promise<void>;
}

/** Builds the app for the back end at `apiUrl` and serves it on a free port. */
export async function serveWebApp(apiUrl: string): Promise<WebApp> {
  if (
    !buildWeb({
      outputDir: OUTPUT,
      settings: webBuildSettings(apiUrl, 'bench-map-key'),
      quiet: true,
    })
  ) {
    throw new Error('The web build failed');
  }
  const app = Fastify();
  await app.register(fastifyStatic, { root: path.join(root, OUTPUT) });
  app.get(SEED_PATH, (_request, reply) => reply.type('text/html').send('<!doctype html>'));
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: address.replace('127.0.0.1', 'localhost'), close: () => app.close() };
}
