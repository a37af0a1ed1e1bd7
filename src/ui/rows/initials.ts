/** A person as rows and comments read them; either name may be missing. */
export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
}

function firstLetter(word: string | null | undefined): string {
  return word ? Array.from(word)[0] : '';
}

/** First name, one blank, last name: also the key of the person's avatar colour. */
export function fullName(person: PersonName): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`;
}

export function personInitials(person: PersonName): string {
  return (firstLetter(person.firstName) + firstLetter(person.lastName)).toUpperCase();
}

/** Initials of a name given as one text: its first two words. */
export function textInitials(name: string): string {
  return name.split(/\s+/).filter(Boolean).slice(0, 2).map(firstLetter).join('').toUpperCase();
}
