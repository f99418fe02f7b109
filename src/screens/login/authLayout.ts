/** The three sign-in layouts and the sizes of their cards. */
export type AuthLayoutKind = 'mobile' | 'tablet' | 'desktop';

export const tabletMinWidth = 600;
export const desktopMinWidth = 1024;

export function authLayoutFor(width: number): AuthLayoutKind {
  if (width >= desktopMinWidth) return 'desktop';
  if (width >= tabletMinWidth) return 'tablet';
  return 'mobile';
}

export interface Size {
  width: number;
  height: number;
}

const clamp = (value: number, min: number, max: number): number =>
  Math.min(Math.max(value, min), max);

/** 80% of the space, held between 400×500 and 600×700. */
export function tabletCardSize(available: Size): Size {
  return {
    width: clamp(available.width * 0.8, 400, 600),
    height: clamp(available.height * 0.8, 500, 700),
  };
}

/** 85% of the width up to 1000 and 70% of the height up to 580, held between 900×500 and 1200×650. */
export function desktopCardSize(available: Size): Size {
  return {
    width: clamp(Math.min(available.width * 0.85, 1000), 900, 1200),
    height: clamp(Math.min(available.height * 0.7, 580), 500, 650),
  };
}

/** Height bounds of the tab content: taller without the logo above it. */
export function tabContentBounds(withLogo: boolean): { min: number; max: number } {
  return withLogo ? { min: 120, max: 180 } : { min: 130, max: 200 };
}

/** Where the language menu sits, from the top-right corner. */
export function languageMenuOffset(kind: AuthLayoutKind): { top: number; right: number } {
  return kind === 'desktop' ? { top: 24, right: 24 } : { top: 48, right: 16 };
}
