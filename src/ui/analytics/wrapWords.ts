/**
 * Greedy wrap at single blanks into lines of at most `width` characters. A longer word stands
 * alone on its line, uncut; two blanks in a row keep the empty word between them.
 */
export function wrapWords(text: string, width = 15): string[] {
  const [first, ...rest] = text.split(' ');
  const lines: string[] = [];
  let current = first;
  for (const word of rest) {
    if (current.length + word.length + 1 <= width) {
      current = `${current} ${word}`;
    } else {
      lines.push(current);
      current = word;
    }
  }
  lines.push(current);
  return lines;
}
