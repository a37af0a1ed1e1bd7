import { t } from '#/common/i18n';
import { UiKit } from '#/ui';

export interface ChoiceSheetProps<T extends { id: number; name: string }> {
  isVisible: boolean;
  data: readonly T[];
  value: T | null | undefined;
  /** Already translated; "SELECT_OPTION" when absent. */
  title?: string;
  onChoose: (choice: T) => void;
  onClose: () => void;
}

/** One of the form's single-choice lists: choosing closes it and hands the record over. */
export function ChoiceSheet<T extends { id: number; name: string }>({
  isVisible,
  data,
  value,
  title,
  onChoose,
  onClose,
}: ChoiceSheetProps<T>) {
  return (
    <UiKit.DefaultModal<T>
      isVisible={isVisible}
      title={title ?? t('SELECT_OPTION')}
      data={data}
      withId
      value={value ?? null}
      onSelect={(chosen) => {
        onClose();
        onChoose(chosen);
      }}
      onClose={onClose}
    />
  );
}
