import { asText } from '#/common/asText';

/** A person as rows and comments read them; either name may be missing. */
export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
}

function firstLetter(word: unknown): string {
  const text = asText(word);
  return text ? Array.from(text)[0] : '';
}

/**
 * First name, one blank, last name, leaving out a name that is missing ("Ana", never "Ana
 * undefined"): also the key of the person's avatar colour.
 */
export function fullName(person: PersonName): string {
  return [asText(person.firstName), asText(person.lastName)].filter(Boolean).join(' ');
}

export function personInitials(person: PersonName): string {
  return (firstLetter(person.firstName) + firstLetter(person.lastName)).toUpperCase();
}

/** Initials of a name given as one text: its first two words. */
export function textInitials(name: string): string {
  return name.split(/\s+/).filter(Boolean).slice(0, 2).map(firstLetter).join('').toUpperCase();
}
