/*
 * Starts the dev server from environment variables and shuts it down on a signal.
 */
import { createDevServer } from './createDevServer';

async function main(): Promise<void> {
  const env = process.env;
  const server = await createDevServer({
    port: Number(env.DEVSERVER_PORT ?? 3100),
    host: env.DEVSERVER_HOST ?? '127.0.0.1',
    testControls: env.DEVSERVER_TEST_CONTROLS === '1',
    publicUrl: env.DEVSERVER_PUBLIC_URL,
    secret: env.DEVSERVER_SECRET,
  });
  const controls = env.DEVSERVER_TEST_CONTROLS === '1' ? 'on' : 'off';
  console.log(
    `Korvia dev server at ${server.url} (socket on the same port, test controls ${controls})`,
  );

  // The process exits only after close settles, with code 1 if closing failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // Each handler fires once, so repeating the same signal falls back to the default and ends a
  // hanging shutdown.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
