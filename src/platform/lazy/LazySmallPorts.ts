/** Stand-ins for the small ports the main screen alone uses; their code arrives on first use. */
import type { DocumentStore } from '../ports/DocumentStore';
import type { FileSharer, SharedFile } from '../ports/FileSharer';
import type { Haptics } from '../ports/Haptics';
import type { PushRegistration, PushRegistrationInfo } from '../ports/PushRegistration';
import { LazyPort } from './LazyAdapter';

/**
 * Both operations fetch the code if need be, so even asking for the current registration rejects
 * with `AdapterLoadError` when the fetch fails.
 */
export class LazyPushRegistration extends LazyPort<PushRegistration> implements PushRegistration {
  register(): Promise<PushRegistrationInfo> {
    return this.adapter.call((push) => push.register());
  }

  currentRegistration(): Promise<PushRegistrationInfo> {
    return this.adapter.call((push) => push.currentRegistration());
  }
}

/** A failed fetch rejects the tap, as a failing motor would; callers let it pass. */
export class LazyHaptics extends LazyPort<Haptics> implements Haptics {
  lightImpact(): Promise<void> {
    return this.adapter.call((haptics) => haptics.lightImpact());
  }

  mediumImpact(): Promise<void> {
    return this.adapter.call((haptics) => haptics.mediumImpact());
  }

  selectionClick(): Promise<void> {
    return this.adapter.call((haptics) => haptics.selectionClick());
  }
}

/**
 * Reads and writes issued before the code arrives wait on one fetch and begin in call order: a
 * write followed by a read of the same key reaches the store in that order.
 */
export class LazyDocumentStore extends LazyPort<DocumentStore> implements DocumentStore {
  read(key: string): Promise<unknown> {
    return this.adapter.call((documents) => documents.read(key));
  }

  /**
   * A write whose fetch fails is not kept for a later one; it rejects without reaching the store,
   * and the caller must write again.
   */
  write(key: string, value: unknown): Promise<void> {
    return this.adapter.call((documents) => documents.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.adapter.call((documents) => documents.remove(key));
  }
}

/**
 * The file is held only by the waiting operation, so after a failed fetch the caller has to share
 * it again.
 */
export class LazyFileSharer extends LazyPort<FileSharer> implements FileSharer {
  share(file: SharedFile): Promise<void> {
    return this.adapter.call((sharer) => sharer.share(file));
  }
}
