/** A stretch along a sideways strip: where it starts and how long it is, in points. */
export interface Span {
  start: number;
  length: number;
}

/**
 * The offset to scroll a strip to so that a tab shows whole, with a margin; null while it
 * shows already or the strip is not yet measured.
 */
export function scrollToShow(tab: Span, shown: Span, margin: number): number | null {
  if (shown.length <= 0) return null;
  const end = tab.start + tab.length;
  if (tab.start >= shown.start && end <= shown.start + shown.length) return null;
  if (tab.start < shown.start) return Math.max(0, tab.start - margin);
  return end + margin - shown.length;
}
