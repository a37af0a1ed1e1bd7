/*
 * Turns a history entry into an ordered list of pieces that a renderer can translate and style one
 * by one. The entry's type selects the sentence, and ids are replaced by names from the task's
 * maps through `nameIn`. Nothing is translated here: pieces carry keys, so the result depends only
 * on the entry and the maps.
 */
import type { TranslationKey } from '#/common/translations/keys';
import type { HistoryEntry, TaskSupports, TimeBasedStatus } from '#/records';

/**
 * One piece of a history sentence: a translated text, a name from the task's maps (drawn
 * highlighted), or the time-based status (drawn bold in its colour).
 */
export type SentencePiece =
  | { kind: 'text'; key: TranslationKey }
  | { kind: 'dynamicText'; key: string }
  | { kind: 'name'; text: string }
  | { kind: 'automatic' }
  | { kind: 'plain'; text: string }
  | { kind: 'timeStatus'; status: TimeBasedStatus | null | undefined };

/**
 * Matched against the lower-cased status name, not an id, so `Completed` and `COMPLETADO` both
 * count. A status with another name gets the ordinary status sentence.
 */
const COMPLETED_NAMES = new Set(['completed', 'completado']);

/**
 * Map keys are strings, so the id 5 is looked up as '5'. A missing id, a missing map and an
 * unknown id all give an empty string, which callers can test as false.
 */
function nameIn(map: Record<string, string> | undefined, id: unknown): string {
  if (id === undefined || id === null) return '';
  return map?.[String(id)] ?? '';
}

/** The sentence telling what one history entry did, piece by piece. */
export function historySentence(
  entry: HistoryEntry,
  supports: TaskSupports | undefined,
): SentencePiece[] {
  const name = (map: keyof TaskSupports, id: unknown): SentencePiece => ({
    kind: 'name',
    text: nameIn(supports?.[map], id),
  });
  const text = (key: TranslationKey): SentencePiece => ({ kind: 'text', key });
  const initiator = name('users', entry.transfer_initiator);
  // Only the number 0 means automatic; a missing initiator becomes an empty name instead.
  // Assignments and transfers use this piece, while the other sentences that name an initiator use
  // `initiator` directly.
  const initiatorOrAutomatic: SentencePiece =
    entry.transfer_initiator === 0 ? { kind: 'automatic' } : initiator;
  const blank: SentencePiece = { kind: 'plain', text: ' ' };

  switch (entry.type) {
    case 'created':
      return [initiator, text('HISTORY_TYPE_CREATED')];
    case 'timeBase':
      return [
        text('HISTORY_TYPE_TIMEBASE'),
        { kind: 'timeStatus', status: entry.time_based_status },
      ];
    // A set `assignee` is looked up among the members; when it is missing or 0, `new_assignee` is
    // looked up among the support members.
    case 'assign':
      return [
        initiatorOrAutomatic,
        text('HISTORY_TYPE_ASSIGN'),
        entry.assignee
          ? name('members', entry.assignee)
          : name('supportMembers', entry.new_assignee),
        { kind: 'plain', text: '.' },
      ];
    // A `new_status` of 0 counts as none: with `old_status` 4 the sentence names status 4.
    case 'transfer':
      return [
        initiatorOrAutomatic,
        blank,
        text('HISTORY_TYPE_TRANSFER1'),
        name('communities', entry.new_community),
        blank,
        text('HISTORY_TYPE_TRANSFER2'),
        name('statuses', entry.new_status ? entry.new_status : entry.old_status),
      ];
    // Unlike a transfer, a return names `new_status` alone, with no fallback to the old one.
    case 'return':
      return [
        initiator,
        blank,
        text('HISTORY_TYPE_RETURN'),
        name('communities', entry.new_community),
        blank,
        text('HISTORY_TYPE_TRANSFER2'),
        name('statuses', entry.new_status),
      ];
    // The name of `old_status` is resolved first because it chooses the text: a completed name
    // ends the sentence early, another known name uses STATUS, and an empty one uses STATUS2.
    case 'status': {
      const status = nameIn(supports?.statuses, entry.old_status);
      if (COMPLETED_NAMES.has(status.toLowerCase())) {
        return [initiator, text('HISTORY_TYPE_COMPLETED')];
      }
      return [
        initiator,
        text(status ? 'HISTORY_TYPE_STATUS' : 'HISTORY_TYPE_STATUS2'),
        { kind: 'name', text: status },
        { kind: 'plain', text: '.' },
      ];
    }
    case 'update':
      return [initiator, text('HISTORY_TYPE_UPDATE')];
    // This key is built at run time, so it travels as a plain string in `dynamicText`: `archive`
    // becomes `HISTORY_TYPE_ARCHIVE`.
    default:
      return [{ kind: 'dynamicText', key: `HISTORY_TYPE_${String(entry.type).toUpperCase()}` }];
  }
}
