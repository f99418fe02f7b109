import { action, computed, makeObservable, observableShallow } from 'mobx';
import type { RegistryScopes } from './Registry';

/** How a page enters the screen. */
export type RouteTransition = 'fadeIn' | 'rightToLeftWithFade';

/** Registrations made when a route is entered. */
export interface Binding {
  /** Runs when the route is entered; `entry` carries the visit's arguments. */
  dependencies(entry?: RouteEntry): void;
}

export interface RouteDefinition<Page = unknown> {
  name: string;
  page: Page;
  binding?: Binding;
  transition: RouteTransition;
}

export interface RouteEntry {
  /** Unique per visit; the registry scope of this visit's registrations. */
  readonly id: string;
  readonly name: string;
  readonly args?: unknown;
}

export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
}

/**
 * A stack of named routes. Entering a route runs its binding inside the entry's registry
 * scope; removing an entry from the stack closes that scope.
 */
export class Navigator<Page = unknown> {
  stack: RouteEntry[] = [];
  private readonly routes = new Map<string, RouteDefinition<Page>>();
  private nextId = 1;
  private readonly listeners = new Set<(stack: readonly RouteEntry[]) => void>();

  constructor(
    private readonly registry: RegistryScopes,
    routes: RouteDefinition<Page>[],
  ) {
    for (const route of routes) this.routes.set(route.name, route);
    makeObservable<Navigator<Page>, 'replaceStack'>(this, {
      stack: observableShallow,
      current: computed,
      toNamed: action,
      off: action,
      offAllNamed: action,
      back: action,
      replaceStack: action,
    });
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Name of the top route, or '' before the first navigation. */
  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  route(name: string): RouteDefinition<Page> {
    const route = this.routes.get(name);
    if (!route) throw new UnknownRouteError(`no route named ${name}`);
    return route;
  }

  /** Pushes a route. */
  toNamed(name: string, args?: unknown): void {
    const entry = this.enter(name, args);
    this.replaceStack([...this.stack, entry], []);
  }

  /** Replaces the top route. */
  off(name: string, args?: unknown): void {
    this.route(name);
    // The replaced visit closes before the new one binds, so a route replacing itself
    // (`/main` → `/main`) gets fresh controllers instead of keeping the closing ones.
    this.closeEntries(this.stack.slice(-1));
    const entry = this.enter(name, args);
    this.replaceStack([...this.stack.slice(0, -1), entry], []);
  }

  /** Replaces the whole stack with one route. */
  offAllNamed(name: string, args?: unknown): void {
    this.route(name);
    this.closeEntries(this.stack);
    const entry = this.enter(name, args);
    this.replaceStack([entry], []);
  }

  /** Pops the top route; answers false (and stays) when it is the only one. */
  back(): boolean {
    if (this.stack.length <= 1) return false;
    this.replaceStack(this.stack.slice(0, -1), this.stack.slice(-1));
    return true;
  }

  /** Called with the new stack after every change. Returns the unsubscribe function. */
  listen(listener: (stack: readonly RouteEntry[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private enter(name: string, args: unknown): RouteEntry {
    const route = this.route(name);
    const entry: RouteEntry = { id: `${name}@${this.nextId++}`, name, args };
    if (route.binding) this.registry.runInScope(entry.id, () => route.binding!.dependencies(entry));
    return entry;
  }

  private replaceStack(next: RouteEntry[], removed: RouteEntry[]): void {
    this.stack = next;
    this.closeEntries(removed);
    for (const listener of this.listeners) listener(this.stack);
  }

  private closeEntries(entries: readonly RouteEntry[]): void {
    // Newest first, so controllers of an upper page close before those they may rely on.
    for (const entry of [...entries].reverse()) this.registry.closeScope(entry.id);
  }
}

let shared: Navigator | undefined;

/** The process-wide navigator, set once at start-up. */
export function getNavigator(): Navigator {
  if (!shared) throw new Error('the navigator is not set up yet');
  return shared;
}

export function setNavigator(navigator: Navigator | undefined): void {
  shared = navigator;
}
