/*
 * Pins down the container's behaviour: which instance survives a second put, when a lazy factory
 * runs, what closing a scope closes and in which order, and how tags keep equal names apart. Each
 * test builds its own Registry, so no registration carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { Registry, RegistryError, type Lifecycle } from './Registry';

/**
 * Logs lifecycle calls in order, so an assertion notices a repeated call as well as a missing one.
 */
class Controller {
  events: string[] = [];
  onInit(): void {
    this.events.push('init');
  }
  onClose(): void {
    this.events.push('close');
  }
}

/**
 * Passed as `R`, so names are type-checked without adding to the app's `Registered`. `Missing` is
 * declared but never registered: its find compiles and fails only at run time.
 */
interface TestRegistered {
  Controller: Controller;
  A: Lifecycle;
  B: Lifecycle;
  Language: Lifecycle;
  Other: Lifecycle;
  Missing: unknown;
  Logic: string;
}

describe('Registry', () => {
  it('keeps the first instance when a registered name is put again', () => {
    const registry = new Registry<TestRegistered>();
    const first = registry.put('Controller', new Controller());
    const second = registry.put('Controller', new Controller());
    expect(second).toBe(first);
    // A single 'init' shows that the second put did not initialise the kept instance again.
    expect(first.events).toEqual(['init']);
  });

  it('creates a lazy registration on first find and runs onInit once', () => {
    const registry = new Registry<TestRegistered>();
    let created = 0;
    registry.lazyPut('Controller', () => {
      created++;
      return new Controller();
    });
    expect(created).toBe(0);
    const found = registry.find('Controller');
    expect(registry.find('Controller')).toBe(found);
    expect(created).toBe(1);
    expect(found.events).toEqual(['init']);
  });

  it('closes the registrations of a scope newest first and leaves permanent ones', () => {
    const registry = new Registry<TestRegistered>();
    const order: string[] = [];
    const named = (name: string) => ({ onClose: () => order.push(name) });
    // A and B take 'main@1' from the surrounding call; a permanent registration stores no scope at
    // all.
    registry.runInScope('main@1', () => {
      registry.put('A', named('A'));
      registry.put('B', named('B'));
      registry.put('Language', named('Language'), { permanent: true });
    });
    registry.put('Other', named('Other'), { scope: 'login@2' });
    registry.closeScope('main@1');
    // Registered as A, B; closeScope reverses the matching keys, giving B, A.
    expect(order).toEqual(['B', 'A']);
    expect(registry.isRegistered('A')).toBe(false);
    expect(registry.isRegistered('Language')).toBe(true);
    expect(registry.isRegistered('Other')).toBe(true);
  });

  it('re-creates a closed lazy registration marked recreate', () => {
    const registry = new Registry<TestRegistered>();
    // Without `recreate`, closing the scope would delete the entry and the second find would
    // throw.
    registry.lazyPut('Controller', () => new Controller(), { scope: 'login@1', recreate: true });
    const first = registry.find('Controller');
    registry.closeScope('login@1');
    expect(first.events).toEqual(['init', 'close']);
    const second = registry.find('Controller');
    expect(second).not.toBe(first);
  });

  it('fails a find of an unknown name and answers undefined from tryFind', () => {
    const registry = new Registry<TestRegistered>();
    expect(() => registry.find('Missing')).toThrow(RegistryError);
    expect(registry.tryFind('Missing')).toBeUndefined();
  });

  it('keeps tagged registrations apart', () => {
    const registry = new Registry<TestRegistered>();
    // The tag becomes part of the key, giving `Logic#one` and `Logic#two`.
    registry.put('Logic', 'a', { tag: 'one' });
    registry.put('Logic', 'b', { tag: 'two' });
    expect(registry.find('Logic', 'one')).toBe('a');
    expect(registry.find('Logic', 'two')).toBe('b');
    expect(registry.delete('Logic', 'one')).toBe(true);
    expect(registry.isRegistered('Logic', 'one')).toBe(false);
  });
});
