/*
 * Mounts the app under its store and draws nothing until the persisted state is back, so App
 * starts from restored flags.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { getAppStore } from '#/state/store';
import { App } from './App';

export function AppInit() {
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <App />
      </PersistGate>
    </Provider>
  );
}
