/*
 * Turns a task's timer into the content of a time-status sheet. While the sheet is visible,
 * useClock supplies the current time and renders again every five seconds; timerProgress combines
 * that time with the timer and the task's history, and TimeStatusSheet draws the result. The
 * status affects only the chip, as the bar stays black.
 */
import { t } from '#/common/i18n';
import type { TaskSubType, TimeBasedStatus } from '#/records';
import { Colors, inkOn } from '#/theme';
import type { SheetOptions } from './sheetLayout';
import { timerProgress, type TimerReading } from './timeProgress';
import { TimeStatusSheet } from './TimeStatusSheet';
import { useClock } from './useClock';

export interface TaskModalTimerProps extends SheetOptions, TimerReading {
  data: Pick<TaskSubType, 'timeMetric' | 'amount'>;
  timeBasedStatus: TimeBasedStatus;
  tagColor: string;
  onClose?: () => void;
  /** Taken for the caller's convenience; the timer gives the elapsed time. */
  elapsedTime?: number;
  onTime?: boolean;
}

const REFRESH_MS = 5000;

/** Time status of a tracked task measured from its timer, refreshed while shown. */
export function TaskModalTimer({
  data,
  timer,
  timeBasedStatus,
  tagColor,
  community,
  pId,
  histories,
  completed,
  replacement,
  elapsedTime: _elapsedTime,
  onTime: _onTime,
  ...sheet
}: TaskModalTimerProps) {
  // The unused elapsedTime and onTime were taken out of the props above so that they do not travel
  // on to the sheet inside `...sheet`.
  const now = useClock(sheet.isVisible, REFRESH_MS);
  const progress = timerProgress(
    { timer, community, pId, histories, completed, replacement },
    data,
    now,
  );
  return (
    <TimeStatusSheet
      {...sheet}
      progress={progress}
      fillColor={Colors.black}
      chip={{
        text: t(timeBasedStatus),
        textColor: inkOn(tagColor),
        background: tagColor,
        iconTint: inkOn(tagColor),
      }}
    />
  );
}
