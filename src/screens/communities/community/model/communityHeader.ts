import { t, tDynamic } from '#/common/i18n';
import { Colors, inkOn } from '#/theme';
import type { DashboardStatus } from '../../query/communityTaskQuery';

export type CommunityMode = 'filter' | 'dashboard' | 'plain';

export function communityMode(params: {
  filterOptions?: object | null;
  fromDashboard?: boolean;
}): CommunityMode {
  if (params.filterOptions) return 'filter';
  return params.fromDashboard === true ? 'dashboard' : 'plain';
}

export interface HeaderLook {
  title: string;
  /** The smaller second line, in filter results. */
  subtitle?: string;
  background: string;
  darkContent: boolean;
}

/** The header: the status in the community, the filter results, or the community's name. */
export function headerLook(
  name: string,
  mode: CommunityMode,
  status: DashboardStatus | undefined,
): HeaderLook {
  if (status !== undefined) {
    const background = Colors[status] ?? Colors.black;
    return {
      title: tDynamic(`${status.toUpperCase()}_IN`, { name }),
      background,
      // Dark title and icons wherever white would not read on the status colour.
      darkContent: inkOn(background) === Colors.black,
    };
  }
  if (mode === 'filter') {
    return {
      title: t('FILTER_RESULTS'),
      subtitle: `${t('COMMUNITY')}: ${name}`,
      background: Colors.black,
      darkContent: false,
    };
  }
  return { title: name, background: Colors.black, darkContent: false };
}

/** Digits only, or empty: anything else is refused and the keyword stays. */
export function acceptsKeyword(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** 0 = map, 1 = list: the saved view, or the list on the filter and dashboard pages. */
export function defaultViewIndex(defaultView: string | null | undefined): 0 | 1 {
  return defaultView === 'map' ? 0 : 1;
}
