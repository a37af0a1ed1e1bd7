import * as z from 'zod/mini';

/**
 * A reader that gives the value as the schema makes it, or undefined when it does not fit. Slice
 * actions read their payloads with one, so a payload of the wrong kind changes nothing, whoever
 * dispatched it. Compiled at the first use: socket events run through it one by one.
 */
export function checkWith<S extends z.ZodMiniType>(
  schema: S,
): (value: unknown) => z.output<S> | undefined {
  let fast: S | undefined;
  return (value) => {
    fast ??= z.compile(schema);
    const result = fast.safeParse(value);
    return result.success ? result.data : undefined;
  };
}
