/**
 * Logs every failed write to storage and tells the user about the first one of the run: the
 * next ones come from the same cause and would only repeat the message.
 */
export function writeFailureReporter(tell: () => void, log: (...values: unknown[]) => void) {
  let told = false;
  return (error: unknown, entry: string) => {
    log(`Could not store "${entry}"`, error);
    if (told) return;
    told = true;
    tell();
  };
}
