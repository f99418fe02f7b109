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
