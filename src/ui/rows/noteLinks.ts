/** A run of a comment's note: plain text, or a web address to open. */
export interface NoteSegment {
  text: string;
  url?: string;
}

// Anything that looks like an address is a candidate; only web ones become links.
const CANDIDATE = /(?:\b[a-z][a-z\d+.-]*:\/\/|\bwww\.)[^\s<>"]+/gi;
// Sentence punctuation right after an address belongs to the sentence.
const TRAILING_PUNCTUATION = /[.,;:!?'")\]}]+$/;
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

/** The address to open for a candidate, or null when it is no web address. */
export function webLinkTarget(candidate: string): string | null {
  if (WEB_ADDRESS.test(candidate)) {
    return candidate;
  }
  return /^www\.[^\s.]/i.test(candidate) ? `http://${candidate}` : null;
}

/** Splits a note into plain runs and http or https links; other schemes stay plain text. */
export function noteSegments(note: string): NoteSegment[] {
  const segments: NoteSegment[] = [];
  let plain = '';
  let last = 0;
  for (const match of note.matchAll(CANDIDATE)) {
    const candidate = match[0].replace(TRAILING_PUNCTUATION, '');
    const url = webLinkTarget(candidate);
    if (!url) continue;
    plain += note.slice(last, match.index);
    if (plain) segments.push({ text: plain });
    segments.push({ text: candidate, url });
    plain = '';
    last = match.index + candidate.length;
  }
  plain += note.slice(last);
  if (plain) segments.push({ text: plain });
  return segments;
}
