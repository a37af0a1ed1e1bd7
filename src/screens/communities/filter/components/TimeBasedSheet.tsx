/*
 * Shows the fixed time-based ratings in a multiple-choice modal and reports the picked values.
 */
import { TIME_BASED_STATUSES } from '#/common/constants';
import { t } from '#/common/i18n';
import type { TimeBasedStatus } from '#/records';
import { UiKit } from '#/ui';

export interface TimeBasedSheetProps {
  isVisible: boolean;
  chosen: readonly TimeBasedStatus[];
  onChoose: (list: TimeBasedStatus[]) => void;
  onClose: () => void;
}

/** The time-based execution ratings, several at once. */
export function TimeBasedSheet({ isVisible, chosen, onChoose, onClose }: TimeBasedSheetProps) {
  // The modal works on whole entries while the form keeps bare values, so `value` looks entries up
  // and `onSelect` maps them back.
  return (
    <UiKit.DefaultModal
      isVisible={isVisible}
      multiple
      title={t('SELECT_OPTION')}
      data={TIME_BASED_STATUSES}
      value={TIME_BASED_STATUSES.filter((entry) => chosen.includes(entry.value))}
      mapper={(entry) => ({ name: entry.name })}
      onSelect={(list) => onChoose(list.map((entry) => entry.value))}
      onClose={onClose}
    />
  );
}
