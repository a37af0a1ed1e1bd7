import { create, isAxiosError, type AxiosInstance } from 'axios';

import { settings } from '../common/settings';
import { communityFailureMessage, type CommunityFailure } from './communityFailureMessage';
import { addAppHeaders } from './httpClient';
import { nameTokenFailure } from './tokenFailureName';

export const COMMUNITY_TIMEOUT_MS = 10_000;

function describeFailure(error: unknown): CommunityFailure {
  if (!isAxiosError(error)) return { sent: false };
  return {
    status: error.response?.status,
    body: error.response?.data,
    sent: Boolean(error.request),
  };
}

/** Words the failure for the user; an axios failure keeps its status and reply body. */
function rewordFailure(error: unknown): Error {
  const message = communityFailureMessage(describeFailure(error));
  if (!(error instanceof Error)) return new Error(message);
  error.message = message;
  return nameTokenFailure(error);
}

export function createCommunityApiClient(timeout = COMMUNITY_TIMEOUT_MS): AxiosInstance {
  const client = create({
    baseURL: settings.API_URL,
    timeout,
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
