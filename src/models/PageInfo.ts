/*
 * Carries paging parameters between code and JSON. Built in code, a record starts from the
 * constructor's defaults and is written out by `toJson`; parsed, it takes its values from the
 * checked object.
 */
import { asObject, orNull, pick, readInt, readString, type JsonObject } from './json';

export interface PageInfoInit {
  pageNumber?: number;
  pageSize?: number;
  totalElements?: number;
  totalPages?: number;
  sort?: string;
  direction?: string;
}

/** Paging parameters; the paged endpoints send only page number and size. */
export class PageInfo {
  pageNumber?: number;
  pageSize?: number;
  totalElements?: number;
  totalPages?: number;
  sort?: string;
  direction?: string;

  constructor(init: PageInfoInit = {}) {
    // With nothing given, this describes page 1 with 10 entries, sorted by `sub` in descending
    // order. Totals start at 0.
    this.pageNumber = pick(init, 'pageNumber', 1);
    this.pageSize = pick(init, 'pageSize', 10);
    this.totalElements = pick(init, 'totalElements', 0);
    this.totalPages = pick(init, 'totalPages', 0);
    this.sort = pick(init, 'sort', 'sub');
    this.direction = pick(init, 'direction', 'DESC');
  }

  static fromJson(json: unknown): PageInfo {
    const r = 'PageInfo';
    const o = asObject(json, r);
    // The literal names every key, so `pick` finds each one present, even where the JSON had none
    // and the value is undefined.
    return new PageInfo({
      pageNumber: readInt(o, 'pageNumber', r),
      pageSize: readInt(o, 'pageSize', r),
      totalElements: readInt(o, 'totalElements', r),
      totalPages: readInt(o, 'totalPages', r),
      sort: readString(o, 'sort', r),
      direction: readString(o, 'direction', r),
    });
  }

  toJson(): JsonObject {
    return {
      pageNumber: orNull(this.pageNumber),
      pageSize: orNull(this.pageSize),
      totalElements: orNull(this.totalElements),
      totalPages: orNull(this.totalPages),
      sort: orNull(this.sort),
      direction: orNull(this.direction),
    };
  }
}
