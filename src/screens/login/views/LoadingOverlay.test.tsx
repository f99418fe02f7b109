// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadingOverlayController } from '../LoadingOverlayController';
import { LoadingOverlay } from './LoadingOverlay';
import { AppL10n, AppLocalizationsEn } from '../../../l10n';

// Views read their texts as the app has them after its first frame.
beforeEach(() => AppL10n.update(new AppLocalizationsEn()));
afterEach(() => AppL10n.reset());

afterEach(() => cleanup());

describe('LoadingOverlay', () => {
  it('keeps the keyboard out of the blocked page and gives focus back afterwards', () => {
    // A controller of its own keeps the test apart from the shared instance that the overlay uses
    // by default.
    const controller = new LoadingOverlayController();
    render(
      <LoadingOverlay controller={controller}>
        <button type="button">Log in</button>
      </LoadingOverlay>,
    );
    const button = screen.getByRole('button', { name: 'Log in' });
    // The overlay remembers the element focused at the moment of blocking, so the button needs the
    // focus before `show()`.
    button.focus();
    // The wrapper directly around the children carries `inert`, so the button's parent is the
    // element to inspect.
    const page = button.parentElement!;
    expect(page.hasAttribute('inert')).toBe(false);

    // `act` also runs the effects, and one of them stores the focused button.
    act(() => controller.show());
    expect(page.hasAttribute('inert')).toBe(true);
    // The browser drops focus out of an inert subtree.
    button.blur();

    // Focus is given back just when it rests on the body, which the `blur()` above brought about;
    // had the user's focus moved elsewhere, it would be left there.
    act(() => controller.hide());
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(button);
  });

  it('raises the dimmed layer with its spinner while shown, fetched the first time it is wanted', async () => {
    const controller = new LoadingOverlayController();
    render(
      <LoadingOverlay controller={controller}>
        <button type="button">Log in</button>
      </LoadingOverlay>,
    );
    // The chunk is held at module level and may already be loaded by the test above. The check
    // holds either way, because the spinner is mounted only while the layer is open.
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => controller.show());
    // `findByRole` keeps retrying, which gives the dynamic import time to finish.
    expect(await screen.findByRole('progressbar', { name: 'loading' })).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    act(() => controller.hide());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Shown again, it is there at once.
    act(() => controller.show());
    // A synchronous query is enough now: the component kept the loaded layer in its state, so
    // nothing is fetched again.
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
  });
});
