// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n } from '../../l10n/AppL10n';
import { AppLocalizationsEn } from '../../l10n/app_en';
import { UpdatePrompt, type AppUpdateSource } from './UpdatePrompt';
import { UpdatePromptHost } from './UpdatePromptHost';

/**
 * An in-memory update source whose moment of arrival the test chooses. `readyAtStart` models a
 * build that was waiting before the component mounted.
 */
function fakeUpdates(readyAtStart = false) {
  const listeners = new Set<() => void>();
  let applied = 0;
  // The interface declares `updateReady` readonly; the added type makes it writable so `arrive`
  // can flip it.
  const source: AppUpdateSource & { updateReady: boolean } = {
    updateReady: readyAtStart,
    onUpdateReady: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    applyUpdate: () => void applied++,
  };
  return {
    source,
    // As the real source: the state turns ready before the listeners hear of it.
    arrive: () =>
      act(() => {
        source.updateReady = true;
        listeners.forEach((listener) => listener());
      }),
    // A function rather than a plain property, which would have copied the count while it was
    // still 0.
    applied: () => applied,
  };
}

describe('UpdatePrompt', () => {
  beforeEach(() => AppL10n.update(new AppLocalizationsEn()));
  afterEach(() => {
    cleanup();
    AppL10n.reset();
  });

  it('appears when a new build is ready and reloads into it', () => {
    const updates = fakeUpdates();
    render(<UpdatePrompt updates={updates.source} />);
    // Nothing shows before the event, so the text found after `arrive` is due to the listener.
    expect(screen.queryByText('A new version of Skyvarn is ready.')).toBeNull();
    updates.arrive();
    expect(screen.getByText('A new version of Skyvarn is ready.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(updates.applied()).toBe(1);
  });

  it('shows at once for a build that was already waiting', () => {
    // `arrive` is not called: the prompt opens from the flag it reads at mount, without any event.
    render(<UpdatePrompt updates={fakeUpdates(true).source} />);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });

  it('loads the prompt only once an update is ready', async () => {
    const updates = fakeUpdates();
    render(<UpdatePromptHost updates={updates.source} />);
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    updates.arrive();
    // The host brings the prompt in through a dynamic import, so the button appears asynchronously
    // and gets ten seconds instead of the library's default of one. The prompt mounts after the
    // event has passed and opens only because `updateReady` is already true.
    expect(await screen.findByRole('button', { name: 'Reload' }, { timeout: 10_000 })).toBeTruthy();
  });
});
