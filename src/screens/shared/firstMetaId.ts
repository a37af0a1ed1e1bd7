/**
 * The first element of a notification's meta list, as an id. The server sends numbers; digit
 * texts are taken too, as some senders write them.
 */
export function firstMetaId(list: unknown): number | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const id = typeof first === 'string' && /^\d+$/.test(first) ? Number(first) : first;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}
