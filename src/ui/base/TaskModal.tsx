import { t } from '#/common/i18n';
import type { TaskSubType } from '#/records';
import { Colors, inkOn } from '#/theme';
import type { SheetOptions } from './sheetLayout';
import { elapsedProgress } from './timeProgress';
import { TimeStatusSheet } from './TimeStatusSheet';

export interface TaskModalProps extends SheetOptions {
  data: Pick<TaskSubType, 'timeMetric' | 'amount'>;
  /** Milliseconds from creation to completion, or to now while not completed. */
  elapsedTime: number;
  onTime: boolean;
  onClose?: () => void;
}

/** Time status of a tracked task without a timer, as its caller measured it. */
export function TaskModal({ data, elapsedTime, onTime, ...sheet }: TaskModalProps) {
  return (
    <TimeStatusSheet
      {...sheet}
      progress={elapsedProgress(elapsedTime, data)}
      fillColor={onTime ? Colors.black : Colors.red}
      chip={
        onTime
          ? { text: t('ON_TIME'), textColor: Colors.black, background: Colors.status }
          : {
              text: t('OUT_OF_TIME'),
              textColor: inkOn(Colors.red),
              background: Colors.red,
              iconTint: inkOn(Colors.red),
            }
      }
    />
  );
}
