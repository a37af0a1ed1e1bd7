/*
 * Turns the section's two tab choices into request keys and its summary into tile figures, holding
 * no state. The completion tab picks the half of the summary that fills the on-time row, so the
 * tiles have to be worked out again when it changes.
 */
import type { CompletionInfo, CompletionSummary, MatrixReply } from '#/records';
import type { SectionKeys } from '../../model/chainQueries';
import { getPercent } from '../../model/shareTexts';

/**
 * These values are also the translation keys of the tiles and captions.
 */
export type CompletionTab = 'COMPLETED' | 'NOT_COMPLETED';
export type TimeTab = 'ONTIME' | 'OUT_OF_TIME';

/** A bucket's matrix over the info shown, whose charts stay. */
export const mergeCompletionMatrix = (
  info: CompletionInfo | null,
  reply: MatrixReply,
): CompletionInfo => ({ charts: info?.charts ?? {}, taskMatrix: reply.taskMatrix });

/** Both tabs travel on every request of the section. */
export function completionKeys(completionTab: CompletionTab, timeTab: TimeTab): SectionKeys {
  // NOT_COMPLETED with ONTIME gives { type: 'onTime', completed: 0 }.
  return {
    type: timeTab === 'ONTIME' ? 'onTime' : 'outOfTime',
    completed: completionTab === 'COMPLETED' ? 1 : 0,
  };
}

/**
 * The share is the finished text from getPercent, while a time tile's ratio is the number the
 * summary supplied.
 */
export interface CompletionTile {
  title: CompletionTab;
  count: number;
  share: string;
}

export interface TimeTile {
  title: TimeTab;
  value: number;
  ratio: number;
}

export interface CompletionTiles {
  total: number;
  completion: CompletionTile[];
  time: TimeTile[];
}

/** The first row depends on the summary alone, the second on the summary and completion tab. */
export function completionTiles(
  summary: Partial<CompletionSummary>,
  completionTab: CompletionTab,
): CompletionTiles {
  // Turns undefined, null and NaN into 0, so a partial summary still gives numbers to add and
  // show.
  const count = (value: number | undefined) => value || 0;
  // With 6 completed on time and 2 late, and 1 and 3 still open, completed is 8, open is 4 and the
  // total is 12.
  const completed = count(summary.completedTaskOnTime) + count(summary.completedTaskOutOfTime);
  const open = count(summary.notCompletedTasksOnTime) + count(summary.notCompletedTasksOutOfTime);
  const total = completed + open;
  // With those figures the time row shows 6 and 2 for COMPLETED, 1 and 3 for NOT_COMPLETED.
  const done = completionTab === 'COMPLETED';
  return {
    total,
    completion: [
      { title: 'COMPLETED', count: completed, share: getPercent(completed, total) },
      { title: 'NOT_COMPLETED', count: open, share: getPercent(open, total) },
    ],
    time: [
      {
        title: 'ONTIME',
        value: count(done ? summary.completedTaskOnTime : summary.notCompletedTasksOnTime),
        ratio: count(
          done ? summary.completedTaskOnTimeRatio : summary.notCompletedTasksOnTimeRatio,
        ),
      },
      {
        title: 'OUT_OF_TIME',
        value: count(done ? summary.completedTaskOutOfTime : summary.notCompletedTasksOutOfTime),
        ratio: count(
          done ? summary.completedTaskOutOfTimeRatio : summary.notCompletedTasksOutOfTimeRatio,
        ),
      },
    ],
  };
}
