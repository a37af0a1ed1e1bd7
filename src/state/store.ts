import { createAppStore } from './createAppStore';

let app: ReturnType<typeof createAppStore> | undefined;

/** The app's one store and persistor, made when the root element first draws. */
export function getAppStore(): ReturnType<typeof createAppStore> {
  app ??= createAppStore();
  return app;
}
