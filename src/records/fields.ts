// Field schemas the records are built from. A record is usable when its ids are; any other field
// of the wrong kind falls back to the value the record allows (absent, null, empty), so one odd
// field never costs the whole record.
import * as z from 'zod/mini';

// Fifteen digits at most: longer texts would not survive the conversion exactly.
const digitText = /^\d{1,15}$/;

/** A whole number of at least zero, also when written as digit text ("34" is 34). */
export const id = z.union([
  z.int().check(z.nonnegative()),
  z.pipe(z.string().check(z.regex(digitText)), z.transform(Number)),
]);

/** A number that counts something: finite and never negative; anything else counts as 0. */
export const count = z.catch(
  z.union([
    z.number().check(z.nonnegative()),
    z.pipe(z.string().check(z.regex(digitText)), z.transform(Number)),
  ]),
  0,
);

/** Absent when it does not fit. */
export function optional<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined);
}

/** Null when absent or when it does not fit. */
export function nullable<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.nullable(schema), null);
}

/** Empty when it is not a text. */
export const text = z.catch(z.string(), '');

/** False when it is not true or false. */
export const flag = z.catch(z.boolean(), false);

/** A finite number, or null. */
export const coordinate = nullable(z.number());

/**
 * A list whose entries that do not fit are left out, the others kept in order. Only something
 * that is not a list at all fails.
 */
export function listOf<T extends z.ZodMiniType>(entry: T) {
  // The entry schema runs once per element of lists that reach ten thousand tasks: compiled, it
  // costs about a fifth of the interpreted parse. Compiled at the first list, not at start; where
  // the platform cannot compile, the schema comes back as it is.
  let fast: T | undefined;
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries): z.output<T>[] => {
      fast ??= z.compile(entry);
      const kept: z.output<T>[] = [];
      for (const value of entries) {
        const result = fast.safeParse(value);
        if (result.success) kept.push(result.data);
      }
      return kept;
    }),
  );
}

/** A list field: empty when it is not a list. */
export function listField<T extends z.ZodMiniType>(entry: T) {
  return z.catch(listOf(entry), []);
}

/** A list field that may be absent: absent when it is not a list. */
export function optionalList<T extends z.ZodMiniType>(entry: T) {
  return optional(listOf(entry));
}

/** Id-to-name maps: entries whose name is not a text are left out. */
export const idNameMap = z.catch(
  z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((entries) => {
      const names: Record<string, string> = {};
      for (const [key, name] of Object.entries(entries)) {
        if (typeof name === 'string') names[key] = name;
      }
      return names;
    }),
  ),
  {},
);

/** A two-element list of an id and a display name. */
export const namePair = z.tuple([id, z.string()]);

/** ISO-8601 date-time text; the kit draws a text that is no time as empty. */
export const isoTime = z.string();

/** A number that may be anything finite (an order, an amount); 0 when it is none. */
export const numeric = z.catch(z.number(), 0);

/** In bodies: null when absent, refused when of another kind. */
export function orNull<T extends z.ZodMiniType>(schema: T) {
  return z._default(z.nullable(schema), null);
}

/** In bodies: a list of texts, empty when absent. */
export const textsOrEmpty = z._default(z.array(z.string()), () => []);

/**
 * A record of the back end: the listed fields checked, any others kept as they came. Typed with
 * the listed fields only, since nothing here reads the others.
 */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.looseObject(shape) as unknown as z.ZodMiniObject<Shape, z.core.$strip>;
}
