import { useEffect, useRef, useState } from 'react';

import { toast } from '#/common/toast';
import type { TaskCustomField } from '#/records';
import type { TaskMarkFlags } from './statusMarks';

/** What a task row reads of a `Task` or an `OfflineTask`. */
export interface TaskRowData extends TaskMarkFlags {
  /** A text id marks a task saved offline, which the server does not know yet. */
  id: number | string;
  pId: number;
  description: string;
  createdAt?: string | null;
  mediaGallery?: readonly string[] | null;
  unread?: number | null;
  TaskCustomFields?: readonly Pick<TaskCustomField, 'ScheduledTaskId'>[] | null;
}

/** Reads one task from the server, as a row asks for it. */
export type TaskReload = (
  id: number,
  query: { customerId: number; base: number; scheduled: boolean },
) => Promise<TaskRowData>;

/**
 * The task a row shows: the caller's `data`, replaced by the server's copy when `updateByApi`
 * is set on creation or later turns on. A failed reload keeps what was shown.
 */
export function useReloadedTask(
  data: TaskRowData,
  updateByApi: boolean,
  customerId: number | undefined,
  reload: TaskReload | undefined,
): { task: TaskRowData; loading: boolean } {
  const [task, setTask] = useState(data);
  const [given, setGiven] = useState(data);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ task, customerId, reload });
  const mounted = useRef(false);

  // A new record from the caller replaces whatever is shown, a reloaded copy included.
  if (given !== data) {
    setGiven(data);
    setTask(data);
  }

  useEffect(() => {
    latest.current = { task, customerId, reload };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const { task: shown, customerId: customer, reload: load } = latest.current;
    if (!updateByApi || !load || typeof shown.id !== 'number' || customer === undefined) {
      return;
    }
    setLoading(true);
    load(shown.id, {
      customerId: customer,
      base: shown.pId,
      scheduled: !!shown.TaskCustomFields?.[0]?.ScheduledTaskId,
    })
      .then((reloaded) => {
        if (mounted.current) setTask(reloaded);
      })
      .catch((error: unknown) => {
        if (mounted.current) toast(error);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [updateByApi]);

  return { task, loading };
}
