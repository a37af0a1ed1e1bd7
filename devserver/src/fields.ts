import type * as z from 'zod/mini';

import { DevError } from './DevError';

function invalid(name: string, expected: string): DevError {
  return new DevError(400, 'ValidationError', `${name} must be ${expected}`);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Readers of request fields that answer 400 with the field's name when a value does not fit. */
export const fields = {
  /** A write's body read with the schema the app builds it from; ids may come as digit text. */
  body<S extends z.ZodMiniType>(value: unknown, schema: S): z.output<S> {
    const result = schema.safeParse(value);
    if (result.success) return result.data;
    const [issue] = result.error.issues;
    const name = issue.path.length > 0 ? issue.path.join('.') : 'The body';
    const expected = issue.code === 'invalid_type' ? `a ${issue.expected}` : 'a fitting value';
    throw invalid(name, expected);
  },

  record(value: unknown, name = 'The body'): Record<string, unknown> {
    if (!isRecord(value)) throw invalid(name, 'a record');
    return value;
  },

  /** A positive whole number, also when it travels as decimal text (path and query values). */
  id(value: unknown, name: string): number {
    const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0) {
      throw invalid(name, 'a positive whole number');
    }
    return number;
  },

  optionalId(value: unknown, name: string): number | null {
    return value === null || value === undefined ? null : fields.id(value, name);
  },

  text(value: unknown, name: string): string {
    if (typeof value !== 'string') throw invalid(name, 'a text');
    return value;
  },

  /** A text no longer than the app's own field lets anyone type. */
  boundedText(value: string, limit: number, name: string): string {
    if (value.length > limit) throw invalid(name, `at most ${limit} characters`);
    return value;
  },

  optionalText(value: unknown, name: string): string | null {
    return value === null || value === undefined ? null : fields.text(value, name);
  },

  boolean(value: unknown, name: string): boolean {
    if (typeof value !== 'boolean') throw invalid(name, 'true or false');
    return value;
  },

  number(value: unknown, name: string): number {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(name, 'a number');
    return value;
  },

  optionalNumber(value: unknown, name: string): number | null {
    return value === null || value === undefined ? null : fields.number(value, name);
  },

  /** A list of texts; absent counts as empty. */
  texts(value: unknown, name: string): string[] {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw invalid(name, 'a list of texts');
    }
    return value;
  },

  /** An ISO-8601 date-time text, returned in the canonical UTC form. */
  optionalTime(value: unknown, name: string): string | null {
    if (value === null || value === undefined) return null;
    const time = typeof value === 'string' ? Date.parse(value) : NaN;
    if (Number.isNaN(time)) throw invalid(name, 'an ISO date-time text');
    return new Date(time).toISOString();
  },
};
