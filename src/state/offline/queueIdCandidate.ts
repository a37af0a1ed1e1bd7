const SECOND_MS = 1000;
const UTC_SECOND_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/**
 * The id tried at `step` for a queue entry made at `baseId`: the base itself, then the base time
 * stepped on by whole seconds, so every id stays a UTC time text to the second. An id that is no
 * such text gets a numbered suffix instead.
 */
export function queueIdCandidate(baseId: string, step: number): string {
  if (step === 0) {
    return baseId;
  }
  if (!UTC_SECOND_TEXT.test(baseId)) {
    return `${baseId}-${step}`;
  }
  const stepped = new Date(Date.parse(baseId) + step * SECOND_MS).toISOString();
  return `${stepped.slice(0, 19)}Z`;
}
