/** An opaque colour, each channel 0 to 255. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

interface Rgba extends Rgb {
  a: number;
}

/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)" and "rgba(...)". */
export function parseColour(text: string): Rgba {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    return { r, g, b, a: a / 255 };
  }
  const parts = /^rgba?\(([^)]+)\)$/.exec(text)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) {
    throw new Error(`Not a colour this helper reads: ${text}`);
  }
  const [r, g, b, a = 1] = parts;
  return { r, g, b, a };
}

/** The colour seen where `top` lies over the opaque `backdrop`. */
export function over(top: string, backdrop: Rgb): Rgb {
  const { r, g, b, a } = parseColour(top);
  const mix = (front: number, back: number) => front * a + back * (1 - a);
  return { r: mix(r, backdrop.r), g: mix(g, backdrop.g), b: mix(b, backdrop.b) };
}

function luminance({ r, g, b }: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 (none) to 21. */
export function contrastRatio(first: Rgb, second: Rgb): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
