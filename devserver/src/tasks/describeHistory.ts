/*
 * Words a history entry by resolving its ids through the name maps, filling a sentence for each
 * entry type in both languages, and returning the one that fits. Nothing is looked up outside the
 * maps, so an id they lack leaves a gap in the sentence and raises no error.
 */
import type { HistoryEntry, TaskSupports } from '#/records';
import { localText } from '../general/localText';

/** One history entry worded for the PDF export, from the task's name maps. */
export function describeHistory(
  entry: HistoryEntry,
  names: TaskSupports,
  language: string | null | undefined,
): string {
  // Null, undefined, a missing map and an unknown id all end as an empty string.
  const name = (map: keyof TaskSupports, id: number | null | undefined) =>
    (id !== null && id !== undefined && names[map]?.[String(id)]) || '';
  // An entry without an initiator is worded as the system's own doing.
  const by = entry.transfer_initiator
    ? name('users', entry.transfer_initiator)
    : localText(language, { es: 'Automáticamente', en: 'Automatically' });
  const assignee = name('users', entry.new_assignee ?? entry.assignee);
  const community = name('communities', entry.new_community);
  // `old_status` is the fallback for entries that carry no new status.
  const status = name('statuses', entry.new_status || entry.old_status);
  // Typed by every history type, so adding a type without a sentence fails the type check.
  const sentences: Record<HistoryEntry['type'], { es: string; en: string }> = {
    created: {
      es: `${by} creó la tarea en ${name('communities', entry.from)}.`,
      en: `${by} created the task in ${name('communities', entry.from)}.`,
    },
    timeBase: {
      es: `El estado de tiempo cambió a ${entry.time_based_status ?? ''}.`,
      en: `The time-based status changed to ${entry.time_based_status ?? ''}.`,
    },
    assign: {
      es: `${by} asignó la tarea a ${assignee}.`,
      en: `${by} assigned the task to ${assignee}.`,
    },
    transfer: {
      es: `${by} transfirió la tarea a ${community} con el estado ${status}.`,
      en: `${by} transferred the task to ${community} with the status ${status}.`,
    },
    return: {
      es: `${by} devolvió la tarea a ${community} con el estado ${status}.`,
      en: `${by} returned the task to ${community} with the status ${status}.`,
    },
    status: {
      es: `${by} cambió el estado de la tarea a ${status}.`,
      en: `${by} changed the task's status to ${status}.`,
    },
    update: { es: `${by} actualizó la tarea.`, en: `${by} updated the task.` },
  };
  return localText(language, sentences[entry.type]);
}
