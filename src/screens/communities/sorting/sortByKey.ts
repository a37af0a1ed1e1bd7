/** Orders a copy of the list by a compare function; equal entries keep their order. */
export function sortedCopy<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  // Array sort is stable, so ties stay in the list's order.
  return [...list].sort(compare);
}

/** Highest first by a number read from each entry; unreadable numbers count as the lowest. */
export function byNumberDescending<T>(read: (entry: T) => number): (a: T, b: T) => number {
  const value = (entry: T) => {
    const number = read(entry);
    return Number.isFinite(number) ? number : Number.NEGATIVE_INFINITY;
  };
  return (a, b) => {
    const left = value(a);
    const right = value(b);
    return left === right ? 0 : right > left ? 1 : -1;
  };
}

/** Compares texts by the device language's alphabet. */
export type NameCollator = (a: string, b: string) => number;
