const FONT_AWESOME_PREFIX = 'fa fa-';

/** Glyph name of a stored icon: the text without its first "fa fa-"; null for no text. */
export function getTaskTypeIcon(icon: string | null | undefined): string | null {
  return typeof icon === 'string' && icon ? icon.replace(FONT_AWESOME_PREFIX, '') : null;
}

/** Whether the icon names a Font Awesome glyph; an icon that is not text names nothing. */
export function isFontAwesomeIcon(icon: unknown): icon is string {
  return typeof icon === 'string' && icon.startsWith(FONT_AWESOME_PREFIX);
}
