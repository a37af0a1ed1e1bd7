import { fullName } from '../rows/initials';

export interface NamedPerson {
  id: number | string;
  firstName: string;
  lastName: string;
}

/** The people whose full name holds the query, ignoring case, in their order; none for "". */
export function findPeople<T extends NamedPerson>(people: readonly T[], query: string): T[] {
  if (query === '') {
    return [];
  }
  const wanted = query.toLowerCase();
  return people.filter((person) => fullName(person).toLowerCase().includes(wanted));
}

export interface HighlightedName {
  before: string;
  match: string;
  after: string;
}

/** The name cut around the first occurrence of the query, the letters as the name writes them. */
export function highlightMatch(name: string, query: string): HighlightedName {
  const start = query === '' ? -1 : name.toLowerCase().indexOf(query.toLowerCase());
  if (start === -1) {
    return { before: name, match: '', after: '' };
  }
  const end = start + query.length;
  return { before: name.slice(0, start), match: name.slice(start, end), after: name.slice(end) };
}
