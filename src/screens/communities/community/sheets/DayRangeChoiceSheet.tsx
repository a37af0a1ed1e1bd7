import { getDayRangeLabel, getDayRanges } from '../../../../common/dayRanges';
import { t } from '../../../../common/i18n';
import { UiKit } from '../../../../ui';

export interface DayRangeChoiceSheetProps {
  isVisible: boolean;
  /** The viewer's address decides whether the longer ranges are offered. */
  email: string | null | undefined;
  current: number;
  onChoose: (days: number) => void;
  onClose: () => void;
}

const labelled = (days: number) => ({ name: getDayRangeLabel(days) });

/** The day range of the community screen's opener. */
export function DayRangeChoiceSheet({
  isVisible,
  email,
  current,
  onChoose,
  onClose,
}: DayRangeChoiceSheetProps) {
  return (
    <UiKit.DefaultModal<number>
      isVisible={isVisible}
      testID="community-day-range-sheet"
      title={t('SELECT_OPTION')}
      data={getDayRanges(email)}
      value={current}
      mapper={labelled}
      onSelect={onChoose}
      onClose={onClose}
    />
  );
}
