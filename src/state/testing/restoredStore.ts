import { makePersistedStore, type PersistenceOptions } from '../store';

/** A persisted store, once it has read back what storage holds. */
export async function restoredStore(
  options?: PersistenceOptions,
): Promise<ReturnType<typeof makePersistedStore>> {
  const app = makePersistedStore(options);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return app;
}
