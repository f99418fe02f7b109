/** WCAG AA: body text needs 4.5 : 1 against what is behind it, icons and outlines 3 : 1. */
export const TEXT_CONTRAST = 4.5;
export const GRAPHIC_CONTRAST = 3;

const WHITE = '#FFFFFF';
const BLACK = '#000000';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a `#rrggbb` colour. */
export function luminance(hex: string): number {
  const value = Number.parseInt(hex.replace(/^#/, '').slice(0, 6), 16);
  return (
    0.2126 * channel((value >> 16) & 0xff) +
    0.7152 * channel((value >> 8) & 0xff) +
    0.0722 * channel(value & 0xff)
  );
}

/** Contrast ratio of two `#rrggbb` colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The lowest contrast of `colour` against any of the surfaces the button may sit on. */
function worstContrast(colour: string, surfaces: readonly string[]): number {
  return Math.min(...surfaces.map((surface) => contrastRatio(colour, surface)));
}

/** White or black, whichever reads better on `fill`. */
export function readableOn(fill: string): string {
  return contrastRatio(WHITE, fill) >= contrastRatio(BLACK, fill) ? WHITE : BLACK;
}

export interface BrandButtonLook {
  /** Absent for an outlined button. */
  fill?: string;
  text: string;
  icon: string;
  border: string;
}

/**
 * An outlined brand button on `surfaces`: brand-coloured text where the brand colour reads as
 * text there, else brand-coloured icon and outline with the theme's text colour, else a
 * brand-coloured fill with black or white text.
 */
export function outlinedBrandLook(
  brand: string,
  surfaces: readonly string[],
  onSurface: string,
): BrandButtonLook {
  const contrast = worstContrast(brand, surfaces);
  if (contrast >= TEXT_CONTRAST) return { text: brand, icon: brand, border: brand };
  if (contrast >= GRAPHIC_CONTRAST) return { text: onSurface, icon: brand, border: brand };
  const text = readableOn(brand);
  return { fill: brand, text, icon: text, border: brand };
}

/**
 * A filled brand button: the brand's own text colour where it reads on the fill, else black or
 * white; an outline in `outline` where the fill barely stands out from the surfaces.
 */
export function filledBrandLook(
  fill: string,
  text: string,
  surfaces: readonly string[],
  outline: string,
  border?: string,
): BrandButtonLook {
  const readable = contrastRatio(text, fill) >= TEXT_CONTRAST ? text : readableOn(fill);
  const edge = border ?? (worstContrast(fill, surfaces) >= GRAPHIC_CONTRAST ? fill : outline);
  return { fill, text: readable, icon: readable, border: edge };
}
