/*
 * Drives the update logic with fake workers, a fake registration and a counted reload, following a
 * build from download through waiting to takeover. The fakes are real event targets, so the
 * handlers attached by `register` run synchronously when a test dispatches, and results can be
 * checked on the next line. Whether a controller existed separates an update from a first install.
 */
import { describe, expect, it } from 'vitest';
import { SKIP_WAITING } from './serviceWorker/shellCache';
import {
  ServiceWorkerUpdates,
  type WorkerContainer,
  type WorkerLike,
  type WorkerRegistrationLike,
} from './ServiceWorkerUpdates';

class FakeWorker extends EventTarget implements WorkerLike {
  state = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget implements WorkerRegistrationLike {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  /** A new build was found: it installs, then waits. */
  download(): FakeWorker {
    const worker = new FakeWorker();
    // Must be set before `updatefound`, whose handler reads `installing` to attach its state
    // listener; otherwise the change to installed would go unheard.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    this.installing = null;
    this.waiting = worker;
    return worker;
  }
}

/**
 * The controller is fixed here: `takeOver` only fires the event and leaves it as it was.
 */
function aBrowser(controlled: boolean) {
  const registration = new FakeRegistration();
  const target = new EventTarget();
  const registered: string[] = [];
  const container: WorkerContainer = {
    controller: controlled ? {} : null,
    register: async (url) => {
      registered.push(url);
      return registration;
    },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
  };
  let reloads = 0;
  const updates = new ServiceWorkerUpdates(container, () => reloads++);
  return {
    updates,
    registration,
    registered,
    takeOver: () => target.dispatchEvent(new Event('controllerchange')),
    reloads: () => reloads,
  };
}

describe('ServiceWorkerUpdates', () => {
  it('reports a downloaded build and reloads only after it has taken over', async () => {
    const browser = aBrowser(true);
    let told = 0;
    browser.updates.onUpdateReady(() => told++);
    await browser.updates.register('sw.js');
    expect(browser.registered).toEqual(['sw.js']);
    expect(browser.updates.updateReady).toBe(false);

    // Installing fires the state change inside `download`, so the listener has already been told
    // once.
    const worker = browser.registration.download();
    expect(told).toBe(1);
    expect(browser.updates.updateReady).toBe(true);

    browser.updates.applyUpdate();
    expect(worker.messages).toEqual([{ type: SKIP_WAITING }]);
    // Applying only messages the waiting worker; reloading now would come before the new build
    // controls the page.
    expect(browser.reloads()).toBe(0);
    browser.takeOver();
    expect(browser.reloads()).toBe(1);
  });

  it('stays quiet on the first install, when no build controlled the page yet', async () => {
    const browser = aBrowser(false);
    let told = 0;
    browser.updates.onUpdateReady(() => told++);
    await browser.updates.register('sw.js');
    browser.registration.download();
    // No update was applied, so this change of controller must not reload the page.
    browser.takeOver();
    expect([told, browser.reloads()]).toEqual([0, 0]);
  });

  it('finds a build already waiting from an earlier visit', async () => {
    const browser = aBrowser(true);
    // Set before registering and without any event, so only the check made right after
    // registration can find it.
    browser.registration.waiting = new FakeWorker();
    await browser.updates.register('sw.js');
    expect(browser.updates.updateReady).toBe(true);
  });

  it('does nothing in a browser without service workers', async () => {
    let reloads = 0;
    // An undefined container makes `register` return at once, with no error and no reload.
    const updates = new ServiceWorkerUpdates(undefined, () => reloads++);
    await updates.register('sw.js');
    expect([updates.updateReady, reloads]).toEqual([false, 0]);
  });
});
