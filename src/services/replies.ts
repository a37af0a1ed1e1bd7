import type { AxiosResponse } from 'axios';

/** Envelope reply: the body's `data` member, which may be absent where the caller ignores it. */
export function envelope<T>(response: AxiosResponse): T | undefined {
  return (response.data as { data?: T } | null)?.data;
}

/** Envelope reply whose record the caller reads: a body without `data` is a failure. */
export function envelopeRecord<T>(response: AxiosResponse): T {
  const data = envelope<T>(response);
  if (data === undefined || data === null) {
    throw new Error(`The server's reply to ${response.config.url ?? 'a request'} has no data`);
  }
  return data;
}

/** Plain reply: the whole parsed body. */
export function plain<T>(response: AxiosResponse): T {
  return response.data as T;
}
