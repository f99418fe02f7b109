import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../lib/logger';

export const MESSAGE_PAGE_SIZE = 10;

/** What a paged list has loaded so far. */
export interface PagingSnapshot {
  /** Pages loaded, in order. */
  pageCount: number;
  /** Items of the last page loaded; undefined before the first. */
  lastPageSize: number | undefined;
}

/**
 * The key of the next page: 0 before any page, none once a page came back short
 * (the list is complete), else the number of pages loaded so far.
 */
export function nextPageKey(
  paging: PagingSnapshot,
  pageSize = MESSAGE_PAGE_SIZE,
): number | undefined {
  if (paging.lastPageSize === undefined) return 0;
  if (paging.lastPageSize < pageSize) return undefined;
  return paging.pageCount;
}

export type PagingStatus = 'idle' | 'loading' | 'error' | 'complete';

/** A list loaded page by page with integer keys; one request at a time. */
export class PagingController<T> {
  items: T[] = [];
  pageCount = 0;
  lastPageSize: number | undefined = undefined;
  isLoading = false;
  error: unknown = undefined;
  /** A refresh makes answers of requests started before it stale. */
  private generation = 0;

  constructor(
    private readonly fetchPage: (pageKey: number) => Promise<T[]>,
    readonly pageSize = MESSAGE_PAGE_SIZE,
  ) {
    makeObservable<PagingController<T>>(this, {
      items: observableRef,
      pageCount: observable,
      lastPageSize: observable,
      isLoading: observable,
      error: observableRef,
      nextKey: computed,
      status: computed,
      refresh: action,
    });
  }

  get nextKey(): number | undefined {
    return nextPageKey(
      { pageCount: this.pageCount, lastPageSize: this.lastPageSize },
      this.pageSize,
    );
  }

  get status(): PagingStatus {
    if (this.isLoading) return 'loading';
    if (this.error !== undefined) return 'error';
    return this.nextKey === undefined ? 'complete' : 'idle';
  }

  /** Loads the next page unless one is loading, the last failed (retry clears that) or the list is complete. */
  async loadNextPage(): Promise<void> {
    const key = this.nextKey;
    if (this.isLoading || this.error !== undefined || key === undefined) return;
    const generation = this.generation;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const page = await this.fetchPage(key);
      if (generation !== this.generation) return;
      runInAction(() => {
        this.items = [...this.items, ...page];
        this.pageCount++;
        this.lastPageSize = page.length;
      });
    } catch (error) {
      if (generation !== this.generation) return;
      logger.error(`loading page ${key} failed: `, error);
      runInAction(() => {
        this.error = error ?? new Error('loading failed');
      });
    } finally {
      if (generation === this.generation)
        runInAction(() => {
          this.isLoading = false;
        });
    }
  }

  /** The retry indicator: forget the failure and ask again. */
  retry(): Promise<void> {
    runInAction(() => {
      this.error = undefined;
    });
    return this.loadNextPage();
  }

  /** Pull to refresh: start again from page 0. */
  refresh(): Promise<void> {
    this.generation++;
    this.items = [];
    this.pageCount = 0;
    this.lastPageSize = undefined;
    this.isLoading = false;
    this.error = undefined;
    return this.loadNextPage();
  }

  dispose(): void {
    this.generation++;
  }
}
