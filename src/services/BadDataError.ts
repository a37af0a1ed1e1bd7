/** A reply, message or stored record that is not of the promised kind. */
export class BadDataError extends Error {
  override name = 'BadDataError' as const;
}
