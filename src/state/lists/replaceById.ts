import { appended, handOnIndex } from './idIndex';
import { removeById, type Removal } from './removeById';

/** Removes every entry with the entry's id and appends the entry; `removed` is the first old one. */
export function replaceById<T extends { id: unknown }>(list: T[], entry: T): Removal<T> {
  const { list: kept, removed } = removeById(list, entry.id);
  if (!removed) {
    return { list: appended(list, entry), removed };
  }
  kept.push(entry);
  handOnIndex(kept, kept, { added: entry });
  return { list: kept, removed };
}
