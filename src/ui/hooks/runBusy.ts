export interface BusyOptions {
  /** Told of a failure once the busy state has ended. */
  onFailure: (error: unknown) => void;
  /** Keeps the busy state after a success, for work that leaves the screen. */
  staysBusyOnSuccess?: boolean;
}

/**
 * Runs the work with the busy state on. A failure ends the busy state and goes to `onFailure`
 * instead of rejecting, so a button's handler never leaves an unhandled rejection behind.
 */
export async function runBusy(
  work: () => Promise<unknown>,
  setBusy: (busy: boolean) => void,
  { onFailure, staysBusyOnSuccess = false }: BusyOptions,
): Promise<void> {
  setBusy(true);
  try {
    await work();
  } catch (error) {
    setBusy(false);
    onFailure(error);
    return;
  }
  if (!staysBusyOnSuccess) setBusy(false);
}
