function wholeNumber(part: string | undefined): number | null {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : null;
}

/**
 * Whether the server's required version ("major.minor.patch") is newer than the installed one,
 * part by part as numbers. A part missing on either side, or one that is not a whole number,
 * settles the comparison as "no update".
 */
export function isUpdateRequired(required: string, installed: string): boolean {
  const wanted = required.split('.');
  const have = installed.split('.');
  for (let index = 0; index < 3; index += 1) {
    const want = wholeNumber(wanted[index]);
    const got = wholeNumber(have[index]);
    if (want === null || got === null) {
      return false;
    }
    if (want !== got) {
      return want > got;
    }
  }
  return false;
}
