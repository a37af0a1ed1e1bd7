import type { RouteRegistration } from '../DevContext';
import { envelope } from '../envelope';

/** The configuration record; asked before sign-in, so no token is needed. */
export const configurationRoutes: RouteRegistration = (app, { state }) => {
  app.get('/configuration/1', async () => envelope(state.data.configuration));
};
