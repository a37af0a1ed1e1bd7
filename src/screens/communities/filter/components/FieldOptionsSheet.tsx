/*
 * Adapts one custom field to the generic multi-select modal, leaving the chosen list to the
 * parent.
 */
import { t } from '#/common/i18n';
import type { CustomField, CustomFieldOption } from '#/records';
import { UiKit } from '#/ui';

export interface FieldOptionsSheetProps {
  isVisible: boolean;
  field: CustomField;
  chosen: readonly CustomFieldOption[];
  onChoose: (list: CustomFieldOption[]) => void;
  onClose: () => void;
}

/** One custom field's options, several at once. */
export function FieldOptionsSheet({
  isVisible,
  field,
  chosen,
  onChoose,
  onClose,
}: FieldOptionsSheetProps) {
  // A field may lack `CustomFieldOptions`; the modal then gets an empty list. `mapper` tells the
  // modal which text stands for an option.
  return (
    <UiKit.DefaultModal<CustomFieldOption>
      isVisible={isVisible}
      multiple
      title={t('SELECT_OPTION')}
      data={field.CustomFieldOptions ?? []}
      value={chosen}
      mapper={(option) => ({ name: option.name })}
      onSelect={onChoose}
      onClose={onClose}
    />
  );
}
