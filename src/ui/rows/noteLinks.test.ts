/*
 * Checks how a note is cut into plain runs and links, comparing the full list of segments so that
 * order and leftover punctuation count too.
 */
import { noteSegments, type NoteSegment } from './noteLinks';

describe('noteSegments', () => {
  // In the sentence case the comma is matched with the address, trimmed off, and returned to the
  // next plain run. "xhttps" is read as one unknown scheme, so no link starts in its middle. A
  // refused candidate stays in the surrounding text instead of splitting it, which is why those
  // cases expect a single segment.
  it.each<[string, string, NoteSegment[]]>([
    ['plain text', 'No links here.', [{ text: 'No links here.' }]],
    [
      'a link inside a sentence',
      'See https://example.org/a?b=1, then call.',
      [
        { text: 'See ' },
        { text: 'https://example.org/a?b=1', url: 'https://example.org/a?b=1' },
        { text: ', then call.' },
      ],
    ],
    [
      'a bare www address and an http one',
      'www.example.org and http://x.example.org.',
      [
        { text: 'www.example.org', url: 'http://www.example.org' },
        { text: ' and ' },
        { text: 'http://x.example.org', url: 'http://x.example.org' },
        { text: '.' },
      ],
    ],
    [
      'an upper-case scheme',
      'HTTPS://EXAMPLE.ORG',
      [{ text: 'HTTPS://EXAMPLE.ORG', url: 'HTTPS://EXAMPLE.ORG' }],
    ],
    [
      'a link in parentheses',
      '(https://example.org/x)',
      [
        { text: '(' },
        { text: 'https://example.org/x', url: 'https://example.org/x' },
        { text: ')' },
      ],
    ],
    ['a local file', 'open file:///etc/passwd now', [{ text: 'open file:///etc/passwd now' }]],
    ['a script address', 'javascript://%0Aalert(1)', [{ text: 'javascript://%0Aalert(1)' }]],
    ['a scheme glued to a word', 'xhttps://example.org', [{ text: 'xhttps://example.org' }]],
    ['a scheme without a host', 'https:// and https://', [{ text: 'https:// and https://' }]],
    ['an empty note', '', []],
  ])('%s', (_case, note, expected) => {
    expect(noteSegments(note)).toEqual(expected);
  });
});
