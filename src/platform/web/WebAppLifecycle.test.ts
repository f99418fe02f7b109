/*
 * Drives the lifecycle with a bare `EventTarget` each for document and window, so no browser is
 * needed. `setup` collects the states a listener hears, and the tests compare that list with the
 * events they dispatched.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../ports/AppLifecycle';
import { WebAppLifecycle } from './WebAppLifecycle';

function pageEvent(type: string, persisted: boolean): Event {
  // `persisted` is added by hand because a plain `Event` has no such field.
  return Object.assign(new Event(type), { persisted });
}

function setup() {
  const doc = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const win = new EventTarget();
  const lifecycle = new WebAppLifecycle(doc as unknown as Document, win as unknown as Window);
  const seen: AppLifecycleState[] = [];
  const cancel = lifecycle.listen((state) => seen.push(state));
  const setVisibility = (state: DocumentVisibilityState) => {
    // Changed before the event, since the lifecycle reads the property and not the event.
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { lifecycle, seen, cancel, win, setVisibility };
}

describe('WebAppLifecycle', () => {
  it('follows visibility, focus and page hiding', () => {
    const { lifecycle, seen, win, setVisibility } = setup();
    expect(lifecycle.state).toBe('resumed');
    win.dispatchEvent(new Event('blur'));
    win.dispatchEvent(new Event('focus'));
    setVisibility('hidden');
    // The second `hidden` changes nothing, so the eight events here give seven states.
    setVisibility('hidden');
    setVisibility('visible');
    win.dispatchEvent(pageEvent('pagehide', true));
    win.dispatchEvent(pageEvent('pageshow', true));
    win.dispatchEvent(pageEvent('pagehide', false));
    expect(seen).toEqual([
      'inactive',
      'resumed',
      'paused',
      'resumed',
      'paused',
      'resumed',
      'detached',
    ]);
    expect(lifecycle.state).toBe('detached');
  });

  it('stops telling a cancelled listener', () => {
    const { seen, cancel, setVisibility } = setup();
    cancel();
    setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
