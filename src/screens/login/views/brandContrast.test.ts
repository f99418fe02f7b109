/*
 * Checks that the brand buttons stay legible on the colours of the app's own themes. A light and a
 * dark theme are built from the first colour seed, and their surfaces, text and outline are fed to
 * the look functions. The results are held against the thresholds exported by brandContrast, whose
 * ratio function is tested separately on known pairs.
 */
import { describe, expect, it } from 'vitest';
import { ColorSeed } from '../../../theme/ColorSeed';
import { buildTheme, schemeOfTheme } from '../../../theme/buildTheme';
import {
  contrastRatio,
  filledBrandLook,
  GRAPHIC_CONTRAST,
  outlinedBrandLook,
  TEXT_CONTRAST,
} from './brandContrast';
import { providerLooks } from './SocialLoginButton';

const WECHAT_GREEN = '#07C160';

/**
 * Built while the module loads, because describe.each needs its rows before any test runs. The
 * name fills the suite title and also selects the light or dark expectation below.
 */
const themes = [false, true].map((dark) => {
  const theme = buildTheme(ColorSeed.values[0]!, dark);
  const palette = theme.palette;
  return {
    name: dark ? 'dark' : 'light',
    surfaces: [palette.background.paper, palette.background.default],
    onSurface: palette.text.primary,
    outline: schemeOfTheme(theme)!.outline,
  };
});

// Black on white is the top of the scale, (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself the
// bottom, 1.
describe('contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#07c160', '#f7f2f7', 2.16],
  ])('of %s on %s is %s : 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must give the same ratio, so callers need not know which one is
    // lighter.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe.each(themes)(
  'brand buttons in the $name theme',
  ({ name, surfaces, onSurface, outline }) => {
    it('the WeChat button reads on every surface and keeps its green where the green reads', () => {
      const look = outlinedBrandLook(WECHAT_GREEN, surfaces, onSurface);
      for (const surface of surfaces) {
        // A fill hides the page, so text and icon are judged against it; without one they sit
        // directly on the surface.
        const behind = look.fill ?? surface;
        expect(contrastRatio(look.text, behind)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
        expect(contrastRatio(look.icon, behind)).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
      }
      // One surface on which the green falls short is enough to require another text colour.
      const greenReads = surfaces.every(
        (surface) => contrastRatio(WECHAT_GREEN, surface) >= TEXT_CONTRAST,
      );
      // Where the green does not read as text it still shows: on the icon or as the fill.
      expect(look.text === WECHAT_GREEN).toBe(greenReads);
      expect([look.icon, look.fill]).toContain(WECHAT_GREEN);
      // The light card is where the plain green text failed.
      if (name === 'light') expect(greenReads).toBe(false);
      else expect(look.text).toBe(WECHAT_GREEN);
    });

    it.each(Object.entries(providerLooks))(
      'the %s button keeps its fill with readable text and stands out from the page',
      (_type, provider) => {
        // The border is passed too, because a fill may match the page: white on white has a ratio
        // of 1, and then the outline alone must reach GRAPHIC_CONTRAST.
        const look = filledBrandLook(
          provider.background,
          provider.textColor,
          surfaces,
          outline,
          provider.border,
        );
        // The fill must come back unchanged, so where contrast is too low it is the text colour
        // that gives way.
        expect(look.fill).toBe(provider.background);
        expect(contrastRatio(look.text, look.fill!)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
        if (contrastRatio(provider.textColor, provider.background) >= TEXT_CONTRAST)
          expect(look.text).toBe(provider.textColor);
        // Either the fill or its outline is told apart from every surface.
        for (const surface of surfaces)
          expect(
            Math.max(contrastRatio(look.fill!, surface), contrastRatio(look.border, surface)),
          ).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
      },
    );
  },
);
