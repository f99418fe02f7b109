/*
 * Checks the two steps between a language class and a reader: `exact`, which builds the class and
 * rejects wrong keys at type-check time, and `CatalogueStore`, which loads, keeps and looks up the
 * results. The store tests wrap the real loaders in counting ones, so they can tell a shared or
 * kept load from a repeated one. Each test makes its own store, so no loaded catalogue carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsZh } from './app_zh';
import { catalogueLoaders, type CatalogueId, type CatalogueLoader } from './catalogueLoaders';
import { exact } from './exact';
import { makeLocale } from './Locale';
import { catalogueIdOf, CatalogueStore, UnsupportedLocaleError } from './lookupAppLocalizations';
import { supportedLocales } from './supportedLocales';

/**
 * Assignable to `AppLocalizations` because it has all the English keys; only the
 * `ExtraCatalogueKeys` part of the parameter type of `exact` turns it down.
 */
class WithExtraKey extends AppLocalizationsEn {
  readonly cancle: string = 'Cancel';
}

class WithMissingKey {
  readonly about: string = 'About';
}

describe('exact', () => {
  it('builds the catalogue of a class with exactly the English keys', () => {
    expect(exact(AppLocalizationsZh).cancel).toBe('取消');
  });

  it('refuses, in the type check, a class with a key English lacks or without one it has', () => {
    // @ts-expect-error: `cancle` is not a key of the catalogue.
    expect(exact(WithExtraKey)).toBeInstanceOf(WithExtraKey);
    // @ts-expect-error: the class lacks every key but `about`.
    expect(exact(WithMissingKey)).toBeInstanceOf(WithMissingKey);
  });
});

/** Loaders that count their calls; `zh` fails while `failing` holds. */
function countingLoaders(failing = { zh: false }) {
  // An id gets an entry on its first call, so a size of 0 means that no loader ran.
  const calls = new Map<CatalogueId, number>();
  const loaders = Object.fromEntries(
    (Object.keys(catalogueLoaders) as CatalogueId[]).map((id) => [
      id,
      async (): Promise<AppLocalizations> => {
        calls.set(id, (calls.get(id) ?? 0) + 1);
        // `failing` is read on each call, not when the loaders are built, so a test can flip it
        // between two loads.
        if (id === 'zh' && failing.zh)
          throw new TypeError('Failed to fetch dynamically imported module');
        return catalogueLoaders[id]();
      },
    ]),
  ) as Record<CatalogueId, CatalogueLoader>;
  return { loaders, calls };
}

describe('CatalogueStore', () => {
  it('loads a catalogue once, however many ask at the same time, and then reads it synchronously', async () => {
    const { loaders, calls } = countingLoaders();
    const store = new CatalogueStore(loaders);
    const zh = makeLocale('zh');

    expect(store.isLoaded(zh)).toBe(false);
    expect(store.lookup(zh)).toBe(store.english);
    // Both calls are made before the import settles, so the second one gets the promise held in
    // `pending`.
    const [first, second] = await Promise.all([store.load(zh), store.load(zh)]);
    // The country does not count towards the id, so this is `zh` again and comes from `loaded`.
    const third = await store.load(makeLocale('zh', undefined, 'TW'));

    expect(calls.get('zh')).toBe(1);
    expect(first).toBe(second);
    expect(third).toBe(first);
    expect(store.isLoaded(zh)).toBe(true);
    expect(store.lookup(zh)).toBe(first);
    expect(store.lookup(zh).cancel).toBe('取消');
  });

  it('reads English without loading anything', async () => {
    const { loaders, calls } = countingLoaders();
    const store = new CatalogueStore(loaders);
    expect(store.isLoaded(makeLocale('en'))).toBe(true);
    // The store starts with `en` in `loaded`, so `load` returns before it reaches a loader.
    await expect(store.load(makeLocale('en', undefined, 'US'))).resolves.toBe(store.english);
    expect(calls.size).toBe(0);
  });

  it('a failed load rejects, leaves English in place and is tried again next time', async () => {
    const failing = { zh: true };
    const { loaders, calls } = countingLoaders(failing);
    const store = new CatalogueStore(loaders);
    const zh = makeLocale('zh');

    await expect(store.load(zh)).rejects.toThrow('Failed to fetch');
    expect(store.isLoaded(zh)).toBe(false);
    expect(store.lookup(zh).cancel).toBe('Cancel');

    failing.zh = false;
    // The failure removed the `pending` entry, so this call runs the loader again and the count
    // becomes 2.
    await expect(store.load(zh)).resolves.toBeInstanceOf(AppLocalizationsZh);
    expect(calls.get('zh')).toBe(2);
  });

  it('refuses a language the app does not offer', async () => {
    const store = new CatalogueStore(countingLoaders().loaders);
    await expect(store.load(makeLocale('sk'))).rejects.toThrow(UnsupportedLocaleError);
    // `load` turns the error into a rejection, while `lookup` throws at once and so has to be
    // wrapped in a function.
    expect(() => store.lookup(makeLocale('sk'))).toThrow(UnsupportedLocaleError);
  });

  it('every supported locale has a loader that gives a catalogue', async () => {
    const store = new CatalogueStore(catalogueLoaders);
    for (const locale of supportedLocales) {
      const catalogue = await store.load(locale);
      expect(typeof catalogue.cancel, catalogueIdOf(locale)).toBe('string');
    }
  });
});
