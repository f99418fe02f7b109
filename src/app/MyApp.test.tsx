// @vitest-environment happy-dom
import { useTheme } from '@mui/material/styles';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n, ApplicationLocale } from '../l10n';
import { logger } from '../lib/logger';
import { colorSchemeFromSeed, ColorSeed } from '../theme';
import { chineseTitleSimplified } from '../utils';
import type { AppPreferences } from './appBuild';
import { MyApp } from './MyApp';
import { Navigator } from './Navigator';
import { Registry } from './Registry';
import type { RoutePage } from './RouteView';

function ThemeProbe() {
  const theme = useTheme();
  return (
    <p data-testid="probe">{`${theme.palette.mode} ${theme.palette.primary.main.toLowerCase()}`}</p>
  );
}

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
  navigator.offAllNamed('/');
  render(<MyApp navigator={navigator} preferences={preferences} />);
}

let restoreSinks: () => void;
beforeEach(() => {
  restoreSinks = logger.setSinks([]);
  ApplicationLocale.setInstance(new ApplicationLocale());
});
afterEach(() => {
  cleanup();
  restoreSinks();
  ApplicationLocale.setInstance(undefined);
  AppL10n.reset();
});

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
    await act(async () => MyApp.rebuild());

    expect(screen.getByTestId('probe').textContent).toBe(`dark ${primaryOf(7, true)}`);
    expect(document.title).toBe(chineseTitleSimplified);
    // Stored behind the language manager's back: the texts follow once their chunk has loaded.
    await waitFor(() => expect(AppL10n.s.back).toBe('返回'));
  });

  it('builds the same theme for the settings panel as for the app', () => {
    const theme = MyApp.buildTheme(ColorSeed.values[7]!, true);
    expect(theme.palette.primary.main.toLowerCase()).toBe(primaryOf(7, true));
  });
});
