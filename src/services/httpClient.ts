import { create, type AxiosInstance } from 'axios';

import { settings } from '#/config/settings';
import { secureToken } from '#/platform/secureToken';
import { platformHeader } from './platformHeader';
import { nameTokenFailure } from './tokenFailureName';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Which app headers a request leaves out; both go by default. */
    omitHeaders?: { platform?: boolean; token?: boolean };
  }
}

/** A time-out fails with its own code, so it can be told from an aborted request. */
export const CLIENT_TRANSITIONS = { clarifyTimeoutError: true };

/** A request that never ends would leave its screen waiting for ever: 30 s counts as no answer. */
export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * Points the request at the back end and adds "x-platform" and, while a token is stored, the
 * bearer token, read just before sending.
 */
export function addAppHeaders(client: AxiosInstance): void {
  client.interceptors.request.use(async (config) => {
    config.baseURL = settings.API_URL;
    const omit = config.omitHeaders ?? {};
    if (!omit.platform) config.headers.set('x-platform', platformHeader);
    if (!omit.token) {
      const token = await secureToken.get();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  });
}

export function createHttpClient(timeout = DEFAULT_TIMEOUT_MS): AxiosInstance {
  const client = create({ timeout, transitional: CLIENT_TRANSITIONS });
  addAppHeaders(client);
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(nameTokenFailure(error)),
  );
  return client;
}

/** The default client every service object but the community one goes through. */
export const httpClient = createHttpClient();
