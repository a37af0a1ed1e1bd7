// Serves the exported web app, answering unknown paths with index.html so deep links load.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

const root = path.resolve(process.env.WEB_DIR ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8090);
const host = process.env.WEB_HOST ?? '127.0.0.1';

const app = Fastify();
app.register(fastifyStatic, { root, cacheControl: true, maxAge: '1h' });
app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));

app.listen({ port, host }).then(
  () => console.log(`Web app on http://localhost:${port} (from ${root})`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
