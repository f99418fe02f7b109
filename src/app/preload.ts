/**
 * A module fetched in the background and then used synchronously. Route bindings run
 * synchronously when a route is entered, so the code they need is fetched ahead of time
 * (at start-up, and awaited by the splash before it enters the route).
 */
export class Preloaded<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(
    private readonly what: string,
    private readonly loader: () => Promise<T>,
  ) {}

  /** Starts the fetch once; later calls share it. A failed fetch may be retried. */
  load(): Promise<T> {
    this.pending ??= this.loader().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  get isLoaded(): boolean {
    return this.value !== undefined;
  }

  /** The loaded module; throws when it has not arrived yet. */
  get(): T {
    if (this.value === undefined) throw new Error(`${this.what} is still loading`);
    return this.value;
  }
}

/** The module address a failed dynamic import names (Chromium and Firefox put it in the message). */
export function failedModuleUrl(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+?\.m?js)(?=$|[\s'"?#])/.exec(text)?.[1];
}

let freshImports = 0;

/**
 * Runs a dynamic import; with `again`, a failure that names its module is asked for once more
 * under a new address: browsers remember a failed module fetch for the page's lifetime, so the
 * same address would fail again without touching the network.
 */
export async function importModule<T>(load: () => Promise<T>, again: boolean): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const url = again ? failedModuleUrl(error) : undefined;
    if (!url) throw error;
    return (await import(/* @vite-ignore */ `${url}?retry=${++freshImports}`)) as T;
  }
}
