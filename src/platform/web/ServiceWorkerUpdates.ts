/**
 * Registers the app's service worker and tells when a newer build has been downloaded and waits
 * to take over; `applyUpdate` lets it take over and reloads the page once it has.
 */
import { SKIP_WAITING } from './serviceWorker/shellCache';

/** The parts of `navigator.serviceWorker` used here; tests hand in a fake. */
export interface WorkerContainer {
  readonly controller: unknown;
  register(url: string): Promise<WorkerRegistrationLike>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface WorkerRegistrationLike {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

export class ServiceWorkerUpdates {
  private registration: WorkerRegistrationLike | undefined;
  private readonly listeners = new Set<() => void>();
  private ready = false;
  private reloading = false;

  constructor(
    private readonly container: WorkerContainer | undefined,
    private readonly reload: () => void,
  ) {}

  /** Whether a newer build waits to take over. */
  get updateReady(): boolean {
    return this.ready;
  }

  /** Registers the worker; a browser without service workers (or a refused one) runs without. */
  async register(url: string): Promise<void> {
    if (!this.container) return;
    const container = this.container;
    // Only an update replaces a controlling worker; the first install has nothing to reload.
    container.addEventListener('controllerchange', () => {
      if (!this.reloading) return;
      this.reloading = false;
      this.reload();
    });
    const registration = await container.register(url);
    this.registration = registration;
    if (registration.waiting && container.controller) this.markReady();
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && container.controller) this.markReady();
      });
    });
  }

  /** Calls `listener` when an update becomes ready; returns the cancel function. */
  onUpdateReady(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Lets the waiting worker take over; the page reloads once it controls the page. */
  applyUpdate(): void {
    const waiting = this.registration?.waiting;
    if (!waiting) {
      this.reload();
      return;
    }
    this.reloading = true;
    waiting.postMessage({ type: SKIP_WAITING });
  }

  private markReady(): void {
    if (this.ready) return;
    this.ready = true;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The browser's own container, when this browser has service workers. */
export function browserWorkerContainer(): WorkerContainer | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker as unknown as WorkerContainer;
}
