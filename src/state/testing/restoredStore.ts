import { makePersistedStore } from '../store';

/** A persisted store, once it has read back what storage holds. */
export async function restoredStore(): Promise<ReturnType<typeof makePersistedStore>> {
  const app = makePersistedStore();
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
