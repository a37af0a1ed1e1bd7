/**
 * A recording's own file name, so a second recording never overwrites one still waiting to be
 * sent.
 */
export function recordingName(kind: 'video' | 'audio', now: number, extension: string): string {
  return `korvia-${kind}-${now}.${extension}`;
}
