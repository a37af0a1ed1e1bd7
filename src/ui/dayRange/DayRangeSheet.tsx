import { getDayRangeLabel } from '#/common/dayRanges';
import { t } from '#/common/i18n';
import { UiKit } from '..';

export interface DayRangeSheetProps {
  isVisible: boolean;
  /** The ranges offered, in days back. */
  ranges: readonly number[];
  /** Highlighted when offered. */
  current: number;
  onChoose: (days: number) => void;
  onClose: () => void;
  testID?: string;
}

const labelled = (days: number) => ({ name: getDayRangeLabel(days) });

/** The choice of the shared day range; closing it changes nothing. */
export function DayRangeSheet({
  isVisible,
  ranges,
  current,
  onChoose,
  onClose,
  testID = 'day-range-sheet',
}: DayRangeSheetProps) {
  return (
    <UiKit.DefaultModal<number>
      isVisible={isVisible}
      testID={testID}
      title={t('SELECT_OPTION')}
      data={ranges}
      value={current}
      mapper={labelled}
      onSelect={onChoose}
      onClose={onClose}
    />
  );
}
