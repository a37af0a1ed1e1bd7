/*
 * Checks which pieces `historySentence` returns for the different kinds of history entry by
 * flattening them into one string. `entry` fills in a partial record, `supports` gives the ids
 * their names, and `words` puts translation keys in brackets, so one expected string shows order,
 * spacing and lookups together. No text is translated, so the cases don't depend on wording.
 */
import type { HistoryEntry, TaskSupports } from '#/records';
import { historySentence, type SentencePiece } from './historySentence';

/**
 * Ids don't repeat across the maps, so a name looked up in the wrong map comes out empty instead
 * of passing by chance. Statuses 7, 8 and 9 spell the completed status in different cases and
 * languages.
 */
const supports: TaskSupports = {
  users: { '2': 'Carla Ruiz' },
  members: { '5': 'Ana Paz' },
  supportMembers: { '6': 'Ben Ortiz' },
  communities: { '3': 'There' },
  statuses: { '4': 'In review', '7': 'Completed', '8': 'COMPLETADO', '9': 'completed' },
};

/**
 * The initiator defaults to 2, which reads as Carla Ruiz. `fields` is spread last so that a case
 * can override it, as the automatic entries do with 0. The cast lets a case give only the fields
 * its branch reads.
 */
const entry = (fields: Partial<HistoryEntry>) =>
  ({ id: 1, createdAt: '', transfer_initiator: 2, ...fields }) as HistoryEntry;

/** The sentence as words: keys in brackets, names as they are. */
function words(pieces: SentencePiece[]): string {
  return pieces
    .map((piece) => {
      switch (piece.kind) {
        case 'text':
        case 'dynamicText':
          return `[${piece.key}]`;
        case 'automatic':
          return '[automatically]';
        case 'timeStatus':
          return `<${piece.status}>`;
        // Names and plain text both end here and look the same, so these tests don't tell a
        // highlighted name from ordinary text.
        default:
          return piece.text;
      }
    })
    .join('');
}

describe('history sentences', () => {
  // Whole strings are compared, so spaces count: a transfer has a blank after the initiator, an
  // assignment has none. For status 40 the lookup gives an empty name, which selects the STATUS2
  // key and leaves nothing between it and the full stop.
  it.each<[string, Partial<HistoryEntry>, string]>([
    ['created', { type: 'created' }, 'Carla Ruiz[HISTORY_TYPE_CREATED]'],
    [
      'time-based change',
      { type: 'timeBase', time_based_status: 'onRisk' },
      '[HISTORY_TYPE_TIMEBASE]<onRisk>',
    ],
    [
      'assigned to a member',
      { type: 'assign', assignee: 5 },
      'Carla Ruiz[HISTORY_TYPE_ASSIGN]Ana Paz.',
    ],
    [
      'assigned to a support member',
      { type: 'assign', new_assignee: 6 },
      'Carla Ruiz[HISTORY_TYPE_ASSIGN]Ben Ortiz.',
    ],
    [
      'assigned automatically',
      { type: 'assign', transfer_initiator: 0, assignee: 5 },
      '[automatically][HISTORY_TYPE_ASSIGN]Ana Paz.',
    ],
    [
      'an automatic transfer',
      { type: 'transfer', transfer_initiator: 0, new_community: 3, new_status: 4 },
      '[automatically] [HISTORY_TYPE_TRANSFER1]There [HISTORY_TYPE_TRANSFER2]In review',
    ],
    [
      'a transfer without a new status names the old one',
      { type: 'transfer', new_community: 3, new_status: 0, old_status: 4 },
      'Carla Ruiz [HISTORY_TYPE_TRANSFER1]There [HISTORY_TYPE_TRANSFER2]In review',
    ],
    [
      'a return',
      { type: 'return', new_community: 3, new_status: 4 },
      'Carla Ruiz [HISTORY_TYPE_RETURN]There [HISTORY_TYPE_TRANSFER2]In review',
    ],
    [
      'a status change',
      { type: 'status', old_status: 4 },
      'Carla Ruiz[HISTORY_TYPE_STATUS]In review.',
    ],
    [
      'a status the map lacks',
      { type: 'status', old_status: 40 },
      'Carla Ruiz[HISTORY_TYPE_STATUS2].',
    ],
    ['completed', { type: 'status', old_status: 7 }, 'Carla Ruiz[HISTORY_TYPE_COMPLETED]'],
    [
      'completed in Spanish capitals',
      { type: 'status', old_status: 8 },
      'Carla Ruiz[HISTORY_TYPE_COMPLETED]',
    ],
    [
      'completed in lower case',
      { type: 'status', old_status: 9 },
      'Carla Ruiz[HISTORY_TYPE_COMPLETED]',
    ],
    ['an edit', { type: 'update' }, 'Carla Ruiz[HISTORY_TYPE_UPDATE]'],
    [
      'a created entry never reads as automatic',
      { type: 'created', transfer_initiator: 0 },
      '[HISTORY_TYPE_CREATED]',
    ],
    ['a type of its own', { type: 'archive' as HistoryEntry['type'] }, '[HISTORY_TYPE_ARCHIVE]'],
  ])('%s', (_case, fields, expected) => {
    expect(words(historySentence(entry(fields), supports))).toBe(expected);
  });

  // Initiator 2 and assignee 5 are both set, yet without maps each becomes an empty string,
  // leaving just the key and the full stop.
  it('reads names as empty when the task has no maps', () => {
    expect(words(historySentence(entry({ type: 'assign', assignee: 5 }), undefined))).toBe(
      '[HISTORY_TYPE_ASSIGN].',
    );
  });
});
