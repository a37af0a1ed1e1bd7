import type { AxiosResponse } from 'axios';
import type * as z from 'zod/mini';

import { BadDataError } from './BadDataError';

type Schema = z.ZodMiniType;

/** The address without its query, which says nothing about what went wrong. */
function requestName(response: AxiosResponse): string {
  const { method, url } = response.config;
  const path = url?.split('?')[0] ?? 'a request';
  return method ? `${method.toUpperCase()} ${path}` : path;
}

/** Where the reply broke and how, as "tasks.3.id: expected number". */
function describe(issue: z.core.$ZodIssue): string {
  const where = issue.path.length === 0 ? 'the reply itself' : issue.path.join('.');
  const how = issue.code === 'invalid_type' ? `expected ${issue.expected}` : issue.message;
  return `${where}: ${how}`;
}

function check<S extends Schema>(response: AxiosResponse, value: unknown, schema: S): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new BadDataError(
    `The server's reply to ${requestName(response)} is not what was asked for (${describe(issue)})`,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** No body, or a record: anything else (an HTML page, a bare text) is no envelope. */
function envelopeData(response: AxiosResponse): unknown {
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '') return undefined;
  if (!isRecord(body)) {
    throw new BadDataError(`The server's reply to ${requestName(response)} is not a JSON record`);
  }
  return body.data;
}

/** Envelope reply: the body's `data` member, which may be absent where the caller ignores it. */
export function envelope(response: AxiosResponse): unknown;
export function envelope<S extends Schema>(
  response: AxiosResponse,
  schema: S,
): z.output<S> | undefined;
export function envelope(response: AxiosResponse, schema?: Schema): unknown {
  if (!schema) return isRecord(response.data) ? response.data.data : undefined;
  const data = envelopeData(response);
  return data === undefined || data === null ? undefined : check(response, data, schema);
}

/** Envelope reply whose record the caller reads: a body without `data` is a failure. */
export function envelopeRecord<S extends Schema>(response: AxiosResponse, schema: S): z.output<S> {
  const data = envelopeData(response);
  if (data === undefined || data === null) {
    throw new BadDataError(`The server's reply to ${requestName(response)} has no data`);
  }
  return check(response, data, schema);
}

/** Plain reply: the whole parsed body, or nothing where the caller ignores it. */
export function plain(response: AxiosResponse): unknown;
export function plain<S extends Schema>(response: AxiosResponse, schema: S): z.output<S>;
export function plain(response: AxiosResponse, schema?: Schema): unknown {
  return schema ? check(response, response.data, schema) : response.data;
}
