const FONT_AWESOME_PREFIX = 'fa fa-';

/** Glyph name of a stored icon: the text without its first "fa fa-". */
export function getTaskTypeIcon(icon: string | null | undefined): string | null {
  return icon ? icon.replace(FONT_AWESOME_PREFIX, '') : null;
}
