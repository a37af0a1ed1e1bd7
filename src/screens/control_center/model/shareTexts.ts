import { t } from '#/common/i18n';

/** A share as text: "0.00" for a zero total, else one decimal (1 of 3 gives "33.3"). */
export function getPercent(part: number, total: number): string {
  return total === 0 ? '0.00' : ((part * 100) / total).toFixed(1);
}

/** A count with its share, as the completion tiles show it: "3 tasks (42.9%)". */
export function countWithShare(count: number | undefined, share: string | number | undefined) {
  return `${count || 0} ${t('TASKS')} (${share || 0}%)`;
}

/** Numbers that may come as numeric texts; anything unreadable counts as 0. */
export function readNumber(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
