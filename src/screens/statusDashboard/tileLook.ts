import { t, tDynamic } from '#/common/i18n';
import { Colors, inkOn, type StatusColorKey } from '#/theme';

export type Tier = 'first' | 'second' | 'third';

export interface TileLook {
  background: string;
  name: string;
  count: string;
}

const DARK = Colors.textBlack;

/** Backgrounds of the second and third tiers where they differ from the status colour. */
const SHADES: Partial<Record<StatusColorKey, Partial<Record<Tier, string>>>> = {
  pending: { second: '#E8E8E8', third: '#D0D0D0' },
  inProgress: { first: '#FFD11A', second: '#D6B212', third: '#E2D172' },
  completed: { second: '#568F17', third: '#97C763' },
};

/** The status word's colour: the status's own, but the normal text colour for pending. */
export function statusColor(status: StatusColorKey): string {
  return status === 'pending' ? DARK : Colors[status];
}

/** A tile's background and text colours for the status and its tier: texts that read on it. */
export function tileLook(status: StatusColorKey, tier: Tier): TileLook {
  const background = SHADES[status]?.[tier] ?? Colors[status];
  if (status === 'pending') return { background, name: DARK, count: DARK };
  const ink = inkOn(background);
  return { background, name: ink, count: ink };
}

/** The translation key of a status word: "inProgress" reads "INPROGRESS". */
export function statusWordKey(status: StatusColorKey): string {
  return status.toUpperCase();
}

/** The label above a tier. */
export function tierLabel(status: StatusColorKey, tier: Tier): string {
  if (status === 'pending') {
    if (tier === 'first') return t('COMMUNITIES_REQUIRING_ATTENTION');
    return tier === 'second' ? t('COMMUNITIES_AT_RISK') : t('OTHER_COMMUNITIES');
  }
  const word = tDynamic(statusWordKey(status));
  if (tier === 'first') return t('COMMUNITIES_WITH_MORE_TASKS', { status: word });
  return tier === 'second'
    ? t('OTHER_COMMUNITIES')
    : t('COMMUNITIES_WITH_LESS_TASKS', { status: word });
}

/** The title of the screen for a status: "Pending tasks in Communities". */
export function statusTitle(status: StatusColorKey): string {
  return tDynamic(`${statusWordKey(status)}_TASKS_IN`, { name: t('COMMUNITIES') });
}
