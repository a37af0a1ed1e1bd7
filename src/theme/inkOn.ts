import { Colors } from './Colors';

/** The least contrast at which normal text stays readable (WCAG AA). */
export const MIN_TEXT_CONTRAST = 4.5;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseHex(text: string): Rgba | null {
  const match = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (!match) return null;
  let digits = match[1];
  if (digits.length <= 4) {
    digits = [...digits].map((digit) => digit + digit).join('');
  }
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a hex colour laid over white, or null for any other text. */
export function luminance(color: string): number | null {
  const rgba = parseHex(color);
  if (!rgba) return null;
  // A see-through colour shows the white row or screen behind it.
  const over = (channel: number) => channel * rgba.a + 255 * (1 - rgba.a);
  return (
    0.2126 * linear(over(rgba.r)) + 0.7152 * linear(over(rgba.g)) + 0.0722 * linear(over(rgba.b))
  );
}

/** The contrast ratio of two hex colours, from 1 to 21; null when either is not one. */
export function contrastRatio(first: string, second: string): number | null {
  const a = luminance(first);
  const b = luminance(second);
  if (a === null || b === null) return null;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The text colour on a status colour: white where it reads at 4.5:1 or better, else black, which
 * then always does. Without a readable colour the background is the light row behind: black.
 */
export function inkOn(background: string | null | undefined): string {
  if (!background) return Colors.black;
  const white = contrastRatio(Colors.white, background);
  return white !== null && white >= MIN_TEXT_CONTRAST ? Colors.white : Colors.black;
}
