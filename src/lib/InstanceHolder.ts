/**
 * The slot behind an `X.instance` accessor. The composition root fills it; the accessor only
 * hands out what was put there, so a use before start-up fails loudly instead of building a
 * second, differently wired copy.
 */
export class InstanceHolder<T> {
  private value: T | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (this.value === undefined)
      throw new Error(`${this.name} is used before the composition root built it`);
    return this.value;
  }

  get isSet(): boolean {
    return this.value !== undefined;
  }

  /** Set by the composition root (and by tests); `undefined` empties the slot. */
  set(value: T | undefined): void {
    this.value = value;
  }
}
