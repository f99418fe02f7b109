// @vitest-environment happy-dom
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n, ApplicationLocale } from '../l10n';
import { logger } from '../lib/logger';
import { colorSchemeFromSeed, ColorSeed, TarvinStyles } from '../theme';
import { chineseTitleSimplified } from '../utils';
import type { AppPreferences } from './appBuild';
import { MyApp } from './MyApp';
import { Navigator } from './Navigator';
import { Registry } from './Registry';
import type { RoutePage } from './RouteView';

/**
 * Shows the theme in force as text, such as "light" followed by the primary colour, and carries
 * one left margin that the tests trace into the emitted CSS. The colour is lower-cased because
 * `primaryOf` lower-cases its result too.
 */
function ThemeProbe() {
  const theme = useTheme();
  return (
    <Box data-testid="probe" sx={{ marginLeft: '7px' }}>
      {`${theme.palette.mode} ${theme.palette.primary.main.toLowerCase()}`}
    </Box>
  );
}

/** The margin rules the style caches wrote for the probe's class names. */
function probeMarginRules(): string[] {
  const classes = [...screen.getByTestId('probe').classList];
  const css = [...document.querySelectorAll('style[data-emotion]')]
    .map((style) => style.textContent ?? '')
    .join('\n');
  // Only rules for the classes the probe bears now are searched, so styles left in the document
  // for other class names don't count. A rule `.x{margin-right:7px;}` for class `x` yields
  // "margin-right:7px"; a rule without this margin yields undefined and is dropped.
  return classes.flatMap((name) =>
    [...css.matchAll(new RegExp(`\\.${name}\\{[^}]*\\}`, 'g'))]
      .map((match) => /margin-(left|right):7px/.exec(match[0])?.[0])
      .filter((rule): rule is string => rule !== undefined),
  );
}

/**
 * The getters read `stored` when called, so a test changes a preference by assigning to it. The
 * assignment alone changes nothing on screen: `MyApp` memoizes its build on the preferences
 * object, which stays the same, and on the rebuild count, so `MyApp.rebuild()` has to follow.
 */
function someStoredPreferences() {
  const stored = { lan: 'en', dark: false, seedIndex: 0 };
  const preferences: AppPreferences = {
    getLan: () => stored.lan,
    getDark: () => stored.dark,
    getColorSeed: <T,>(seeds: readonly T[]) => seeds[stored.seedIndex]!,
  };
  return { stored, preferences };
}

function renderApp(preferences: AppPreferences) {
  const navigator = new Navigator<RoutePage>(new Registry(), [
    { name: '/', page: ThemeProbe, transition: 'fadeIn' },
  ]);
  // The stack gets its route before rendering, so the view has a page to show from the start.
  navigator.offAllNamed('/');
  render(<MyApp navigator={navigator} preferences={preferences} />);
}

let restoreSinks: () => void;
let installedStyles: TarvinStyles;
// `MyApp` reads `ApplicationLocale.instance` while rendering, so the instance must be set before
// any `renderApp`. The styles object receives a function over that same instance and so follows
// later locale changes.
beforeEach(() => {
  restoreSinks = logger.setSinks([]);
  const applicationLocale = new ApplicationLocale();
  ApplicationLocale.setInstance(applicationLocale);
  // Kept before the next line replaces it, so that `afterEach` can put it back.
  installedStyles = TarvinStyles.instance;
  TarvinStyles.setInstance(new TarvinStyles(() => applicationLocale.locale));
});
afterEach(() => {
  // Unmounting comes first, so no mounted component still depends on the instances that are
  // swapped or cleared below.
  cleanup();
  restoreSinks();
  TarvinStyles.setInstance(installedStyles);
  ApplicationLocale.setInstance(undefined);
  AppL10n.reset();
});

/**
 * Derives the expected colour from the seed instead of fixing a hex value, so the tests check that
 * the right seed and brightness reach the theme, not the colour itself.
 */
const primaryOf = (seedIndex: number, dark: boolean) =>
  colorSchemeFromSeed(ColorSeed.values[seedIndex]!.color, dark).primary.toLowerCase();

describe('MyApp', () => {
  it('takes title, language and theme from the stored preferences', async () => {
    const { preferences } = someStoredPreferences();
    renderApp(preferences);

    expect((await screen.findByTestId('probe')).textContent).toBe(`light ${primaryOf(0, false)}`);
    expect(document.title).toBe('Skyvarn');
    expect(document.documentElement.lang).toBe('en');
    expect(AppL10n.s.back).toBe('Back');
  });

  it('swaps the running theme and language on a rebuild, without a restart', async () => {
    const { stored, preferences } = someStoredPreferences();
    renderApp(preferences);
    await screen.findByTestId('probe');

    stored.seedIndex = 7;
    stored.dark = true;
    stored.lan = 'zh-Hans';
    // `act` flushes the render and the effect that sets the title, so both can be checked at once
    // below.
    await act(async () => MyApp.rebuild());

    expect(screen.getByTestId('probe').textContent).toBe(`dark ${primaryOf(7, true)}`);
    expect(document.title).toBe(chineseTitleSimplified);
    // Stored behind the language manager's back: the texts follow once their chunk has loaded.
    await waitFor(() => expect(AppL10n.s.back).toBe('返回'));
  });

  it.each([
    ['ar', 'rtl', 'margin-right:7px'],
    ['he', 'rtl', 'margin-right:7px'],
    ['de', 'ltr', 'margin-left:7px'],
  ])('in %s writes %s and mirrors the styles only right to left', async (lan, dir, margin) => {
    const { stored, preferences } = someStoredPreferences();
    stored.lan = lan;
    renderApp(preferences);
    await screen.findByTestId('probe');

    // The direction attribute comes from the theme and doesn't wait for the mirroring plugin.
    // Until that has loaded, `useStyleCache` falls back to the left-to-right cache, which is why
    // the margin is polled while `dir` is read directly.
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lan);
    // Stored behind the language manager's back: the mirroring arrives a moment later.
    await waitFor(() => expect(probeMarginRules()).toEqual([margin]));
  });

  it('switches direction, language and style cache on a rebuild, without a reload', async () => {
    const { stored, preferences } = someStoredPreferences();
    renderApp(preferences);
    await screen.findByTestId('probe');
    expect(document.documentElement.dir).toBe('ltr');

    stored.lan = 'ar';
    await act(async () => MyApp.rebuild());
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(probeMarginRules()).toEqual(['margin-right:7px']);

    stored.lan = 'en';
    await act(async () => MyApp.rebuild());
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    // The exact list matters: a margin from the earlier direction still applying to the probe's
    // current classes would appear as a second entry.
    expect(probeMarginRules()).toEqual(['margin-left:7px']);
  });

  it('builds the same theme for the settings panel as for the app', () => {
    const theme = MyApp.buildTheme(ColorSeed.values[7]!, true);
    expect(theme.palette.primary.main.toLowerCase()).toBe(primaryOf(7, true));
  });
});
