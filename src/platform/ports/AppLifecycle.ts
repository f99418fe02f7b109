/** Where the application stands: in front, hidden, losing focus, or being torn down. */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The application's foreground/background state stream. */
export interface AppLifecycle {
  /** The state right now. */
  readonly state: AppLifecycleState;

  /**
   * Calls `listener` on every change of state (not with the current one). Returns a function
   * that cancels the subscription.
   */
  listen(listener: AppLifecycleListener): () => void;
}
