import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** The failure axios gives for a reply with this status and body. */
export function refusal(status: number, body: Record<string, unknown> = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data: body };
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
}

/** The failure axios gives when no reply came. */
export function noAnswer(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});
}
