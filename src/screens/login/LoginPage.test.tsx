// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appControllerFactories } from '../../app/composition/controllers';
import { MyApp } from '../../app/MyApp';
import { Navigator } from '../../app/Navigator';
import { getRegistry } from '../../app/Registry';
import { Routes } from '../../app/routeNames';
import { buildRoutes } from '../../app/routes';
import type { RoutePage } from '../../app/RouteView';
import { AppL10n } from '../../l10n/AppL10n';
import { AppLocalizationsDe } from '../../l10n/app_de';
import { logger } from '../../lib/logger';
import { Settings } from '../../storage';
import { I18n } from '../../utils';
import { installTestServices } from '../../../test/fakes/testServices';

/**
 * Holds what setSinks returns in beforeEach, so that afterEach can put the previous log sinks back
 * once the test has run without output.
 */
let restoreSinks: () => void;

/** The app as it starts, on the sign-in route. */
async function openSignIn() {
  // The navigator is new for each test, while the registry comes from getRegistry(). The route is
  // set before rendering, so the app's first render is already on the sign-in page.
  const navigator = new Navigator<RoutePage>(getRegistry(), buildRoutes(appControllerFactories()));
  navigator.offAllNamed(Routes.login);
  render(<MyApp navigator={navigator} />);
  // The button is awaited because the page does not have to be in the first render. Five seconds
  // replaces the library's default of one.
  return screen.findByTestId('language-button', {}, { timeout: 5000 });
}

beforeEach(() => {
  restoreSinks = logger.setSinks([]);
  installTestServices();
});
afterEach(() => {
  // The page is unmounted before AppL10n is reset, so no mounted component is left to react to it.
  // The first test ends in German, which must not carry over to the next.
  cleanup();
  restoreSinks();
  AppL10n.reset();
});

describe('the language menu of the sign-in page', () => {
  it('arrives when it is first opened, lists every language and switches to the chosen one', async () => {
    const button = await openSignIn();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button.getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    const menu = await screen.findByRole('menu');
    const names = within(menu)
      .getAllByRole('menuitem')
      .map((item) => item.textContent);
    // Comparing whole arrays checks order and count as well as the names.
    expect(names).toEqual(I18n.languageMenuEntries().map((entry) => entry.displayName));
    // The keyboard is taken into the list.
    await waitFor(() => expect(menu.contains(document.activeElement)).toBe(true));

    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Deutsch' }));
    const de = new AppLocalizationsDe();
    // The German sign-in label appears only after the switch has reached the rendered page, so
    // this wait must come before the checks on the saved setting and the closed menu.
    expect(await screen.findByRole('button', { name: de.login }, { timeout: 5000 })).toBeTruthy();
    expect(Settings.instance.getLan()).toBe('de');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.getByTestId('language-button').getAttribute('aria-expanded')).toBe('false');
  });

  it('closes on Escape and gives the keyboard back to the button, then opens again', async () => {
    const button = await openSignIn();
    // fireEvent.click does not move focus as a real click would, so the button is focused by hand.
    // Without this there would be no earlier focus to give back.
    act(() => button.focus());
    fireEvent.click(button);
    const menu = await screen.findByRole('menu');
    await waitFor(() => expect(menu.contains(document.activeElement)).toBe(true));

    // The key goes to the focused element and bubbles up from there, which is why the test first
    // waits for focus to be inside the menu.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(button.getAttribute('aria-expanded')).toBe('false');
    await waitFor(() => expect(document.activeElement).toBe(button));

    // Loaded once: the second press opens it at once.
    fireEvent.click(button);
    // getByRole does not wait, unlike the findByRole used for the first opening, so this fails if
    // the menu needs another asynchronous load.
    expect(screen.getByRole('menu')).toBeTruthy();
  });
});
