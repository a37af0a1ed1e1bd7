import { t } from '#/common/i18n';
import type { TapTab } from '#/ui/tabs/TapTabBar';

/** The map and list tabs of the community and user screens, in the current language. */
export const MAP_LIST_TABS = (): TapTab<0 | 1>[] => [
  { tab: 0, key: 'map', title: t('MAP') },
  { tab: 1, key: 'list', title: t('LIST') },
];
