/*
 * Shows members by full name in a multiple-choice modal and hands the picked list to the caller.
 */
import { t } from '#/common/i18n';
import type { Member } from '#/records';
import { UiKit } from '#/ui';
import { personName } from '../model/filterForm';

export interface PeopleSheetProps {
  isVisible: boolean;
  people: readonly Member[];
  chosen: readonly Member[];
  onChoose: (list: Member[]) => void;
  onClose: () => void;
}

/** Members to filter by, several at once, closed by its button. */
export function PeopleSheet({ isVisible, people, chosen, onChoose, onClose }: PeopleSheetProps) {
  // The button carries no selection: `onSubmit` is plain `onClose`, because the list goes out
  // through `onSelect`.
  return (
    <UiKit.DefaultModal<Member>
      isVisible={isVisible}
      multiple
      title={t('SELECT_OPTION')}
      data={people}
      value={chosen}
      mapper={(member) => ({ name: personName(member) })}
      onSelect={onChoose}
      buttonTitle={t('USE_SELECTED_USERS')}
      onSubmit={onClose}
      onClose={onClose}
    />
  );
}
