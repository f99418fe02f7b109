/*
 * Turns the app plugin's active flag into a lifecycle state. Change events and the one initial
 * `getState` answer both go through `update`, which stores the state and tells the listeners.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from '../ports/AppLifecycle';

/** The part of the App plugin this adapter uses. */
export interface AppStatePlugin {
  getState(): Promise<{ isActive: boolean }>;
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** Activity state from the native app plugin: active is resumed, in the background paused. */
export class CapacitorAppLifecycle implements AppLifecycle {
  /**
   * Assumed until the plugin first answers, and kept if `getState` fails and no event arrives.
   */
  private current: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(plugin: AppStatePlugin = App as unknown as AppStatePlugin) {
    void plugin.addListener('appStateChange', ({ isActive }) =>
      this.update(isActive ? 'resumed' : 'paused'),
    );
    void plugin
      .getState()
      .then(({ isActive }) => this.update(isActive ? 'resumed' : 'paused'))
      .catch(() => undefined);
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /**
   * The listener is not called with the present state; it hears the next change.
   */
  listen(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    // Iterates over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.listeners]) listener(next);
  }
}
