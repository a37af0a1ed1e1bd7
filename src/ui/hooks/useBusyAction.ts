import { useCallback, useState } from 'react';

import { toast } from '#/common/toast';
import { runBusy, type BusyOptions } from './runBusy';

export interface BusyAction {
  busy: boolean;
  /** Runs the work while `busy` is on; a failure shows as a short message unless told otherwise. */
  run: (work: () => Promise<unknown>, options?: Partial<BusyOptions>) => Promise<void>;
}

/** The loading state of a screen's button, with the failure shown to the user. */
export function useBusyAction(): BusyAction {
  const [busy, setBusy] = useState(false);
  const run = useCallback<BusyAction['run']>(
    (work, { onFailure = toast, staysBusyOnSuccess } = {}) =>
      runBusy(work, setBusy, { onFailure, staysBusyOnSuccess }),
    [],
  );
  return { busy, run };
}
