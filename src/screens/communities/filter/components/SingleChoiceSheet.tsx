import { t } from '#/common/i18n';
import { UiKit } from '#/ui';
import { pickedOrCleared } from '../model/filterScreen';

export interface SingleChoiceSheetProps<T> {
  isVisible: boolean;
  data: readonly T[];
  value: T | null;
  mapper?: (entry: T) => { name?: string };
  /** The entry chosen, or null when the chosen one was chosen again. */
  onChoose: (next: T | null) => void;
  onClose: () => void;
}

/** One choice of a list; the sheet closes on it. */
export function SingleChoiceSheet<T>({
  isVisible,
  data,
  value,
  mapper,
  onChoose,
  onClose,
}: SingleChoiceSheetProps<T>) {
  return (
    <UiKit.DefaultModal<T>
      isVisible={isVisible}
      title={t('SELECT_OPTION')}
      data={data}
      value={value}
      withId={typeof value === 'object' && value !== null}
      mapper={mapper}
      onSelect={(entry) => {
        onChoose(pickedOrCleared(entry, value));
        onClose();
      }}
      onClose={onClose}
    />
  );
}
