import type { FileSharer, SharedFile } from '../ports/FileSharer';

/** Keeps what was shared, for tests to read back; `failWith` makes the next share fail. */
export class SimFileSharer implements FileSharer {
  readonly shared: SharedFile[] = [];
  failWith: Error | undefined;

  async share(file: SharedFile): Promise<void> {
    const failure = this.failWith;
    this.failWith = undefined;
    if (failure) throw failure;
    this.shared.push(file);
  }
}
