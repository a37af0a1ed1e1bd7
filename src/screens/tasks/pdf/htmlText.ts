const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Any value as text the document shows literally. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOR = /^(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/+-]+\)$/i;
const NAMED_COLOR = /^[a-z]{3,20}$/i;

/** A colour the style may take, or null for anything else. */
export function safeColor(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const color = value.trim();
  return HEX_COLOR.test(color) || FUNCTION_COLOR.test(color) || NAMED_COLOR.test(color)
    ? color
    : null;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Image data the document may embed, or null when it is not plain base64. */
export function safeBase64(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const data = value.replace(/\s+/g, '');
  return data !== '' && data.length % 4 === 0 && BASE64.test(data) ? data : null;
}
