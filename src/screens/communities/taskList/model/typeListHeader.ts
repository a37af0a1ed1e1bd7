import { t, tDynamic } from '#/common/i18n';
import { Colors, inkOn } from '#/theme';
import type { DashboardStatus } from '../../query/communityTaskQuery';

export interface TypeListHeader {
  title: string;
  /** "At" and the place, under the title. */
  subtitle?: string;
  background: string;
  darkContent: boolean;
}

/** A place's list is titled by the type, any other by the community; a status frames both. */
export function typeListHeader(input: {
  communityName: string;
  typeName: string;
  placeName?: string;
  status?: DashboardStatus;
  fromDashboard?: boolean;
}): TypeListHeader {
  const name = input.placeName !== undefined ? input.typeName : input.communityName;
  const subtitle = input.placeName !== undefined ? `${t('AT')} ${input.placeName}` : undefined;
  if (input.status === undefined) {
    return { title: name, subtitle, background: Colors.black, darkContent: false };
  }
  const suffix = input.fromDashboard ? '_IN' : '_TASKS_IN';
  const background = Colors[input.status] ?? Colors.black;
  return {
    title: tDynamic(`${input.status.toUpperCase()}${suffix}`, { name }),
    subtitle,
    background,
    // Dark title and icons wherever white would not read on the status colour.
    darkContent: inkOn(background) === Colors.black,
  };
}
