import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** The failure axios gives for a reply with this status and body. */
export function refusal(status: number, message = `refused with ${status}`): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = {
    status,
    statusText: '',
    headers: {},
    config,
    data: { name: 'ValidationError', message },
  };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

/** The failure axios gives when no reply came. */
export function noAnswer(): AxiosError {
  return new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});
}
