/**
 * Our dependency container. Registrations belong to a scope (a navigation entry) or are
 * permanent; closing a scope runs `onClose` of every instance registered in it.
 */
/**
 * Every name the process-wide container holds, and the type under it. Declared empty here and
 * filled by the modules that register controllers, so `app` never imports screen types:
 * `declare module '…/app/Registry' { interface Registered { MainLogic: MainLogic } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Registered {}

/** A name of `R` (by default, of the app's registrations). */
export type RegistryKey<R extends object = Registered> = keyof R & string;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export interface RegistrationOptions {
  tag?: string;
  /** Lives for the process; never closed with a route. */
  permanent?: boolean;
  /** Navigation entry that owns the registration; defaults to the scope of `runInScope`. */
  scope?: string;
  /** Lazy only: when its scope closes, the instance is closed but the factory stays, so the next find re-creates it. */
  recreate?: boolean;
}

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  scope?: string;
  permanent: boolean;
  recreate?: boolean;
}

export class RegistryError extends Error {
  override readonly name = 'RegistryError';
}

const keyOf = (name: string, tag?: string): string => (tag ? `${name}#${tag}` : name);

/** `R` maps names to types: the app's `Registered` unless a test names its own. */
export class Registry<R extends object = Registered> {
  private readonly entries = new Map<string, Registration>();
  private currentScope: string | undefined;

  /** Registers an instance and runs its `onInit`. A later put of a registered name keeps the first. */
  put<K extends RegistryKey<R>>(name: K, instance: R[K], options: RegistrationOptions = {}): R[K] {
    const key = keyOf(name, options.tag);
    const existing = this.entries.get(key);
    if (existing) return this.resolve(key, existing) as R[K];
    this.entries.set(key, {
      instance,
      scope: options.permanent ? undefined : (options.scope ?? this.currentScope),
      permanent: options.permanent ?? false,
    });
    (instance as Lifecycle | null)?.onInit?.();
    return instance;
  }

  /** Registers a factory that runs on the first `find`. A closed lazy registration is re-created on the next find. */
  lazyPut<K extends RegistryKey<R>>(
    name: K,
    factory: () => R[K],
    options: RegistrationOptions = {},
  ): void {
    const key = keyOf(name, options.tag);
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      factory,
      scope: options.permanent ? undefined : (options.scope ?? this.currentScope),
      permanent: options.permanent ?? false,
      recreate: options.recreate,
    });
  }

  find<K extends RegistryKey<R>>(name: K, tag?: string): R[K] {
    const key = keyOf(name, tag);
    const entry = this.entries.get(key);
    if (!entry) throw new RegistryError(`${key} is not registered`);
    return this.resolve(key, entry) as R[K];
  }

  tryFind<K extends RegistryKey<R>>(name: K, tag?: string): R[K] | undefined {
    return this.isRegistered(name, tag) ? this.find(name, tag) : undefined;
  }

  isRegistered(name: RegistryKey<R>, tag?: string): boolean {
    return this.entries.has(keyOf(name, tag));
  }

  /** Removes a registration, closing its instance. Answers whether anything was registered. */
  delete(name: RegistryKey<R>, tag?: string): boolean {
    const key = keyOf(name, tag);
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    if (entry.instance !== undefined) (entry.instance as Lifecycle | null)?.onClose?.();
    return true;
  }

  /** Runs `fn` so that registrations it makes belong to `scope`. */
  runInScope<T>(scope: string, fn: () => T): T {
    const previous = this.currentScope;
    this.currentScope = scope;
    try {
      return fn();
    } finally {
      this.currentScope = previous;
    }
  }

  /** Closes every registration of a navigation entry, newest first. */
  closeScope(scope: string): void {
    const keys = [...this.entries.entries()]
      .filter(([, entry]) => !entry.permanent && entry.scope === scope)
      .map(([key]) => key)
      .reverse();
    for (const key of keys) {
      const entry = this.entries.get(key);
      if (!entry) continue;
      const instance = entry.instance;
      if (entry.recreate && entry.factory) entry.instance = undefined;
      else this.entries.delete(key);
      if (instance !== undefined) (instance as Lifecycle | null)?.onClose?.();
    }
  }

  /** Forgets everything without closing; for tests. */
  clear(): void {
    this.entries.clear();
    this.currentScope = undefined;
  }

  private resolve(_key: string, entry: Registration): unknown {
    if (entry.instance === undefined && entry.factory) {
      const create = entry.factory;
      entry.instance = entry.scope ? this.runInScope(entry.scope, create) : create();
      (entry.instance as Lifecycle | null)?.onInit?.();
    }
    return entry.instance;
  }
}

/** What the navigator needs of a container: scopes, whatever the names. */
export interface RegistryScopes {
  runInScope<T>(scope: string, fn: () => T): T;
  closeScope(scope: string): void;
}

let shared = new Registry();

/** The process-wide container. */
export function getRegistry(): Registry {
  return shared;
}

/** Replaces the process-wide container; for tests. */
export function setRegistry(registry: Registry): void {
  shared = registry;
}
