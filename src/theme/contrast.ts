/** An sRGB colour as red, green and blue from 0 to 255, with an opacity from 0 to 1. */
export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** Reads `#rrggbb` or the `rgba(r, g, b, a)` form that `withOpacity` writes. */
export function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = Number.parseInt(hex[1]!, 16);
    return { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff, alpha: 1 };
  }
  const rgba = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/.exec(color);
  if (rgba) {
    return {
      red: Number(rgba[1]),
      green: Number(rgba[2]),
      blue: Number(rgba[3]),
      alpha: rgba[4] === undefined ? 1 : Number(rgba[4]),
    };
  }
  throw new Error(`not a colour: ${color}`);
}

/** A translucent colour laid over an opaque one, as the screen shows it. */
export function composite(foreground: Rgba, background: Rgba): Rgba {
  const mix = (top: number, bottom: number) =>
    top * foreground.alpha + bottom * (1 - foreground.alpha);
  return {
    red: mix(foreground.red, background.red),
    green: mix(foreground.green, background.green),
    blue: mix(foreground.blue, background.blue),
    alpha: 1,
  };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of an opaque colour. */
export function relativeLuminance(color: Rgba): number {
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** WCAG contrast ratio (1 to 21) of a text or icon colour over a background colour. */
export function contrastRatio(foreground: string, background: string): number {
  const back = parseColor(background);
  if (back.alpha !== 1) throw new Error(`background must be opaque: ${background}`);
  const front = composite(parseColor(foreground), back);
  const [light, dark] = [relativeLuminance(front), relativeLuminance(back)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
