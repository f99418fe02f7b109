import { action, makeObservable, observable, observableRef } from 'mobx';

/** The editing state of one input field; listeners hear every change of its text. */
export class TextController {
  text = '';
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor() {
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(value: string): void {
    if (this.disposed || value === this.text) return;
    this.text = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Selection of a fixed number of tabs. */
export class TabController {
  index: number;
  private listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A validator answers a message, or undefined when the value is valid. */
export type FieldValidator = () => string | undefined;

/**
 * Runs a form's validators on demand and keeps the messages they answered, which the
 * fields show until the next validation. A form that is not on screen does not validate.
 */
export class FormKey {
  mounted = false;
  errors: Record<string, string | undefined> = {};
  private readonly fields = new Map<string, { validator: FieldValidator; active: () => boolean }>();

  constructor() {
    makeObservable(this, {
      errors: observableRef,
      mounted: observable,
      validate: action,
      setMounted: action,
      clearError: action,
    });
  }

  field(name: string, validator: FieldValidator, active: () => boolean = () => true): void {
    this.fields.set(name, { validator, active });
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  /** Runs every active validator; answers true when all passed. */
  validate(): boolean {
    if (!this.mounted) return false;
    const errors: Record<string, string | undefined> = {};
    let valid = true;
    for (const [name, { validator, active }] of this.fields) {
      if (!active()) continue;
      const message = validator();
      errors[name] = message;
      if (message !== undefined) valid = false;
    }
    this.errors = errors;
    return valid;
  }

  /** Drops the message shown under one field (its value changed, so it may no longer apply). */
  clearError(name: string): void {
    if (this.errors[name] === undefined) return;
    this.errors = { ...this.errors, [name]: undefined };
  }

  errorOf(name: string): string | undefined {
    return this.errors[name];
  }
}
