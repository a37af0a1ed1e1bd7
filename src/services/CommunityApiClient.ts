import { create, type AxiosInstance } from 'axios';

import { settings } from '#/config/settings';
import { apiProblem } from './apiProblem';
import { communityFailureMessage } from './communityFailureMessage';
import { addAppHeaders, CLIENT_TRANSITIONS } from './httpClient';
import { nameTokenFailure } from './tokenFailureName';

export const COMMUNITY_TIMEOUT_MS = 10_000;

/** Words the failure for the user; an axios failure keeps its status and reply body. */
function rewordFailure(error: unknown): Error {
  const message = communityFailureMessage(apiProblem(error));
  if (!(error instanceof Error)) return new Error(message);
  error.message = message;
  return nameTokenFailure(error);
}

export function createCommunityApiClient(timeout = COMMUNITY_TIMEOUT_MS): AxiosInstance {
  const client = create({
    baseURL: settings.API_URL,
    timeout,
    transitional: CLIENT_TRANSITIONS,
    headers: { 'Content-Type': 'application/json' },
  });
  addAppHeaders(client);
  client.interceptors.request.use((config) => {
    // A request without a body names no content type, as the device's XHR sends it.
    if (config.data === undefined) config.headers.delete('Content-Type');
    return config;
  });
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(rewordFailure(error)),
  );
  return client;
}

/** The community service's own client: a 10-second limit and failures worded for the user. */
export const CommunityApiClient = createCommunityApiClient();
