import { t } from '#/common/i18n';
import type { CustomFieldSubOption } from '#/records';
import { UiKit } from '#/ui';

export interface FieldSubOptionsSheetProps {
  isVisible: boolean;
  /** The sub-options the field's chosen options offer. */
  offered: readonly CustomFieldSubOption[];
  chosen: readonly CustomFieldSubOption[];
  onChoose: (list: CustomFieldSubOption[]) => void;
  onClose: () => void;
}

/** The sub-options of one custom field's chosen options, several at once. */
export function FieldSubOptionsSheet({
  isVisible,
  offered,
  chosen,
  onChoose,
  onClose,
}: FieldSubOptionsSheetProps) {
  return (
    <UiKit.DefaultModal<CustomFieldSubOption>
      isVisible={isVisible}
      multiple
      title={t('SELECT_SUB_OPTION')}
      data={offered}
      value={chosen}
      mapper={(sub) => ({ name: sub.name })}
      onSelect={onChoose}
      onClose={onClose}
    />
  );
}
