// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CapacitorBackButton, type BackButtonPlugin, type BackTarget } from './CapacitorBackButton';

/**
 * Sets up a phone whose possible reactions all write to `seen`, so one list shows which was chosen
 * and that no other ran. `press` plays the hardware button, with `canGoBack` as the plugin would
 * report it.
 */
function aPhone(dialogOpen: boolean) {
  let press: ((event: { canGoBack: boolean }) => void) | undefined;
  const seen: string[] = [];
  const plugin: BackButtonPlugin = {
    addListener: async (_event, listener) => {
      press = listener;
      return { remove: async () => void (press = undefined) };
    },
    minimizeApp: async () => void seen.push('minimise'),
  };
  const dialog = new EventTarget();
  // The dialog is a bare event target, so it notices the back button only as a dispatched
  // `keydown`.
  dialog.addEventListener('keydown', (event) =>
    seen.push('dialog ' + (event as KeyboardEvent).key),
  );
  const target: BackTarget = {
    topDialog: () => (dialogOpen ? dialog : undefined),
    historyBack: () => void seen.push('history back'),
  };
  const button = new CapacitorBackButton(plugin, () => target);
  return { button, seen, press: (canGoBack: boolean) => press?.({ canGoBack }) };
}

describe('CapacitorBackButton', () => {
  // An open dialog wins whatever the history says; without one, `canGoBack` decides between going
  // back and minimising.
  it.each([
    [true, true, 'dialog Escape'],
    [true, false, 'dialog Escape'],
    [false, true, 'history back'],
    [false, false, 'minimise'],
  ])('with a dialog open %s and history %s goes to %s', async (dialogOpen, canGoBack, expected) => {
    const phone = aPhone(dialogOpen);
    phone.button.install();
    phone.button.install();
    await Promise.resolve();
    phone.press(canGoBack);
    await Promise.resolve();
    expect(phone.seen).toEqual([expected]);
  });
});
