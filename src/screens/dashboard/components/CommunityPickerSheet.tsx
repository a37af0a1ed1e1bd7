/*
 * Sets up the shared modal as a searchable multiple choice of communities. It keeps no state: the
 * search text and selection come in as props, and each change goes back out through callbacks.
 */
import { t } from '#/common/i18n';
import type { Community } from '#/records';
import { UiKit } from '#/ui';
import { COMMUNITY_SELECTION } from '#/ui/base/DefaultModal';
import { communitiesMatching } from '../communityPicker';

export interface CommunityPickerSheetProps {
  isVisible: boolean;
  communities: readonly Community[];
  selected: readonly Community[];
  filterText: string;
  onChangeFilter: (text: string) => void;
  /** Every change of the selection, at once; nothing reloads until it is applied. */
  onChange: (selected: Community[]) => void;
  visibleCloseButton: boolean;
  onApply: () => void;
  onClose: () => void;
}

/**
 * Gives the modal just the name of a community. Defined outside the component, it stays the same
 * function across renders.
 */
const named = (community: Community) => ({ name: community.name });

/** The dashboard's multiple choice of communities, with search, "All" and an apply button. */
export function CommunityPickerSheet({
  isVisible,
  communities,
  selected,
  filterText,
  onChangeFilter,
  onChange,
  visibleCloseButton,
  onApply,
  onClose,
}: CommunityPickerSheetProps) {
  // Search narrows data but not value: with Norte and Sur selected, typing "nor" lists Norte alone
  // while Sur remains in the selection passed down.
  return (
    <UiKit.DefaultModal<Community>
      isVisible={isVisible}
      testID="community-picker"
      modalType={COMMUNITY_SELECTION}
      multiple
      search
      title={t('SELECT_COMMUNITIES')}
      visibleCloseButton={visibleCloseButton}
      filterValue={filterText}
      onChangeSearch={onChangeFilter}
      data={communitiesMatching(communities, filterText)}
      value={selected}
      mapper={named}
      onSelect={onChange}
      buttonTitle={t('APPLY_SELECTION')}
      hasArrow
      onSubmit={onApply}
      onClose={onClose}
    />
  );
}
