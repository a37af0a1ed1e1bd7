/*
 * Shows a community's options in a modal: three named rows, and a fourth for choosing map or list
 * as the default view. It keeps no state; choices go to the parent through callbacks.
 */
import { t } from '#/common/i18n';
import { UiKit } from '#/ui';
import type { DefaultViewEntry } from '#/ui/base/modalChoice';

/** 0 = settings, 1 = members, 2 = support teams. */
export type OptionIndex = 0 | 1 | 2;

export interface CommunityOptionsSheetProps {
  isVisible: boolean;
  communityId: number;
  /** 0 = map, 1 = list. */
  defaultView: 0 | 1;
  onOption: (index: OptionIndex) => void;
  onDefaultView: (value: 'map' | 'list', index: 0 | 1) => void;
  onClose: () => void;
}

type OptionRow = { name: string } | DefaultViewEntry;

/** Settings, members and support teams, and the community's default view. */
export function CommunityOptionsSheet({
  isVisible,
  communityId,
  defaultView,
  onOption,
  onDefaultView,
  onClose,
}: CommunityOptionsSheetProps) {
  // The order matters: a row's position is the index onOption receives, so moving a row changes
  // what pressing it means.
  const rows: OptionRow[] = [
    { name: t('SETTINGS') },
    { name: t('MEMBERS') },
    { name: t('SUPPORT_TEAMS') },
    {
      multiple: true,
      mapView: { index: 0, title: t('MAP_VIEW'), value: 'map' },
      listView: { index: 1, title: t('LIST_VIEW'), value: 'list' },
    },
  ];
  // The view callback is narrowed to its two cases: any value but 'map' becomes 'list', and any
  // index but 0 becomes 1.
  return (
    <UiKit.DefaultModal<OptionRow>
      isVisible={isVisible}
      testID="community-options-sheet"
      title={t('COMMUNITY_OPTIONS')}
      data={rows}
      community={{ id: communityId }}
      defaultView={defaultView}
      onSelect={(_row, index) => onOption(index as OptionIndex)}
      handleChangeDefaultView={(_id, value, index) =>
        onDefaultView(value === 'map' ? 'map' : 'list', index === 0 ? 0 : 1)
      }
      onClose={onClose}
    />
  );
}
