import { colors } from './constants';

/** Sum of the first UTF-16 unit of each code point, so a name always gets the same colour. */
export function calculateColorIndex(name: string): number {
  let sum = 0;
  for (const character of name) {
    sum += character.charCodeAt(0);
  }
  return sum;
}

/** Avatar background for a name; "black" without a name. */
export function getColor(name: unknown): string {
  if (typeof name !== 'string' || name === '') {
    return 'black';
  }
  return colors[calculateColorIndex(name) % colors.length];
}
