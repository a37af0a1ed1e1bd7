import { apiProblem, isServiceFailure } from '#/services/apiProblem';
import { isMissingTranslation } from './createTranslator';
import { problemText } from './problemText';
import { tDynamic } from './i18n';
import { showShortMessage, type ShortMessagePosition } from './shortMessages';

export type ToastGravity = ShortMessagePosition;

/** The platform's short toast length. */
export const SHORT_TOAST_MS = 2000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * What `toast` shows for a value, or null for nothing. An error's name, upper-cased, wins when the
 * tables hold it as a key, so server error names read in the user's language too; any other
 * failure of a service call is worded by what went wrong, never in the HTTP client's English.
 */
export function toastMessage(value: unknown): string | null {
  if (!value) {
    return null;
  }
  let message: unknown;
  if (isRecord(value) && typeof value.name === 'string') {
    const translated = tDynamic(value.name.toUpperCase());
    if (!isMissingTranslation(translated)) return translated;
    message = isServiceFailure(value) ? problemText(apiProblem(value)) : value.message;
  } else {
    const own = isRecord(value) ? value.message : undefined;
    message = own !== undefined && own !== null && own !== '' ? own : value;
  }
  // An empty toast would only flash an empty box.
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Short message over every screen; without a gravity the host's place and length apply. */
export function toast(value: unknown, gravity?: ToastGravity): void {
  const message = toastMessage(value);
  if (message === null) {
    return;
  }
  // Which request broke and where belongs to the log, not to the user's screen.
  if (value instanceof Error && apiProblem(value).kind === 'badData') console.warn(value.message);
  if (gravity) {
    showShortMessage(message, gravity, SHORT_TOAST_MS);
  } else {
    showShortMessage(message);
  }
}
