import { type ApiProblem, problemWording } from '#/services/apiProblem';
import { t } from './i18n';

/** A failed service call told in the user's language, or in the server's own words. */
export function problemText(problem: ApiProblem): string {
  const wording = problemWording(problem);
  return 'serverText' in wording ? wording.serverText : t(wording.key);
}
