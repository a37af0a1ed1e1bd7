const SECRET_KEYS = new Set(['password', 'oldPassword']);

/** A copy of a request body for the log, with passwords replaced: the log is readable by tests. */
export function redactSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactSecrets);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_KEYS.has(key) ? '[redacted]' : redactSecrets(value),
    ]),
  );
}
