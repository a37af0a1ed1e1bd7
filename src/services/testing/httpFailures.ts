import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/**
 * The failure axios gives for a reply with this status; a text body stands for the back end's
 * usual {name, message} record.
 */
export function refusal(status: number, body: Record<string, unknown> | string = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const data = typeof body === 'string' ? { name: 'ValidationError', message: body } : body;
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data };
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
}

/** The failure axios gives when no reply came. */
export function noAnswer(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});
}
