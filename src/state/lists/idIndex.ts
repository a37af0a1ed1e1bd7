/**
 * An index by id beside a long list, so that finding an entry does not walk the list: store
 * lists are frozen, and V8 reads a frozen list's entries one by one several times slower than a
 * plain list's. It is kept by the list's identity and handed on to the list that an operation
 * makes from it, so that each message costs a look-up, not a walk; a list met again after its
 * index was handed on builds one of its own. Lists whose ids repeat keep none.
 */

// Below this, walking the list costs less than keeping an index.
const SHORTEST_INDEXED = 32;

type Keyed = { id: unknown };

// null: the list's ids repeat.
const indexes = new WeakMap<readonly Keyed[], Map<unknown, Keyed> | null>();

/** Each id's entry, or null for a short list or one whose ids repeat. */
export function entryIndex<T extends Keyed>(list: readonly T[]): ReadonlyMap<unknown, T> | null {
  if (list.length < SHORTEST_INDEXED) return null;
  let index = indexes.get(list);
  if (index === undefined) {
    index = new Map();
    for (let at = 0; at < list.length; at++) {
      if (index.has(list[at].id)) {
        index = null;
        break;
      }
      index.set(list[at].id, list[at]);
    }
    indexes.set(list, index);
  }
  return index as ReadonlyMap<unknown, T> | null;
}

/**
 * Hands the index of `from` on to `to`: the same list without the entry of `removedId`, or with
 * `added` appended, or both. `to` may be `from` itself, grown in place.
 */
export function handOnIndex<T extends Keyed>(
  from: readonly T[],
  to: readonly T[],
  { removedId, added }: { removedId?: unknown; added?: T },
): void {
  const index = indexes.get(from);
  if (!index) return;
  if (removedId !== undefined) index.delete(removedId);
  // An id already there would repeat: `to` finds that out for itself when asked.
  if (added !== undefined && index.has(added.id)) {
    indexes.delete(from);
    return;
  }
  if (added !== undefined) index.set(added.id, added);
  if (to !== from) {
    indexes.delete(from);
    indexes.set(to, index);
  }
}

/** A new list of the entries and `entry` at the end. */
export function appended<T extends Keyed>(list: readonly T[], entry: T): T[] {
  // Two spreads: V8 copies a frozen list fast this way, and far slower with a trailing entry.
  const grown = [...list, ...[entry]];
  handOnIndex(list, grown, { added: entry });
  return grown;
}
