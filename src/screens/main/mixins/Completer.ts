/** A one-shot completion: `future` resolves once `complete` is called; later calls do nothing. */
export class Completer {
  private resolveFuture!: () => void;
  private done = false;
  readonly future: Promise<void> = new Promise<void>((resolve) => {
    this.resolveFuture = resolve;
  });

  get isCompleted(): boolean {
    return this.done;
  }

  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolveFuture();
  }
}
