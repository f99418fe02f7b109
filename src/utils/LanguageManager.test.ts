/*
 * Drives LanguageManager through start-up, direct changes and menu changes, checking what reaches
 * the store, the locale, the snackbars and the log. Settings and snackbars are in-memory fakes
 * that record calls, while ApplicationLocale is the real class and supplies the rebuild count. Two
 * builders prepare a manager that has already read its stored tag: one collects the after-frame
 * tasks so a test can run them by hand, the other takes a catalogue loader so a test decides when
 * or whether texts arrive. AppL10n, I18n and the logger are shared by the whole module, so they
 * are set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { styleCacheFor } from '../theme/directionCache';
import { AppL10n } from '../l10n/AppL10n';
import { ApplicationLocale } from '../l10n/ApplicationLocale';
import { AppLocalizationsEn } from '../l10n/app_en';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { makeLocale, type Locale } from '../l10n/Locale';
import { lookupAppLocalizations } from '../l10n/lookupAppLocalizations';
import { logger, type LogRecord } from '../lib/logger';
import { AppName } from './AppName';
import { I18n } from './I18n';
import {
  LanguageManager,
  type LanguagePreference,
  type LanguageSnackbars,
} from './LanguageManager';

/**
 * `lan` is `unknown` so a test can store something other than a string; the cast in `getLan` lets
 * it through to the manager's own type check.
 */
class FakeSettings implements LanguagePreference {
  writes: string[] = [];
  failRead = false;
  constructor(public lan: unknown = 'en') {}
  getLan(): string {
    if (this.failRead) throw new Error('store unreadable');
    return this.lan as string;
  }
  /**
   * Updates `lan` synchronously, so a reader of `getLan` sees the new tag before the returned
   * promise is awaited.
   */
  setLan(value: string): Promise<void> {
    this.writes.push(value);
    this.lan = value;
    return Promise.resolve();
  }
}

/**
 * Showing a message does not set `isBusy`; a test sets it by hand to pretend something is on
 * screen. `cancelAll` counts the call and clears the flag but leaves `shown` intact, so earlier
 * messages can still be checked.
 */
class FakeSnackbars implements LanguageSnackbars {
  shown: { kind: 'success' | 'error'; title: string; message: string }[] = [];
  cancelled = 0;
  isBusy = false;
  showSuccess(title: string, message: string): void {
    this.shown.push({ kind: 'success', title, message });
  }
  showError(title: string, message: string): void {
    this.shown.push({ kind: 'error', title, message });
  }
  cancelAll(): void {
    this.cancelled += 1;
    this.isBusy = false;
  }
}

/**
 * Builds a manager with `onInit` already run. After-frame tasks pile up in `afterFrame` until the
 * test calls them, which separates the rebuild made during a change from the one scheduled after
 * it. No loader is passed, so texts come through the default `loadAppLocalizations`.
 */
function aManager(stored: unknown = 'en') {
  const settings = new FakeSettings(stored);
  const snackbars = new FakeSnackbars();
  const applicationLocale = new ApplicationLocale();
  const afterFrame: (() => void)[] = [];
  const manager = new LanguageManager(settings, snackbars, applicationLocale, (task) =>
    afterFrame.push(task),
  );
  manager.onInit();
  return { manager, settings, snackbars, applicationLocale, afterFrame };
}

let logs: LogRecord[] = [];
let restoreSinks: () => void;

beforeEach(() => {
  logs = [];
  restoreSinks = logger.setSinks([(record) => logs.push(record)]);
  // `changeLanguageFromMenu` reads its texts from AppL10n, so the expected messages below are
  // English because of this line.
  AppL10n.update(new AppLocalizationsEn());
});

afterEach(() => {
  restoreSinks();
  AppL10n.reset();
  // One test points I18n at its own settings; without this the source would outlive that test.
  I18n.setLanguageTagSource(undefined);
});

describe('LanguageManager start-up', () => {
  it('takes the stored language', () => {
    expect(aManager('de').manager.currentLanguage).toBe('de');
  });

  it.each([
    ['a store that throws', 'throw'],
    ['a stored value that is not a string', 42],
  ])('falls back to zh-CN for %s, leaving the store alone', (_name, stored) => {
    const settings = new FakeSettings(stored);
    // The word 'throw' is a marker for the first row and makes `getLan` fail. In the second row
    // `getLan` returns 42 and the manager raises the TypeError itself; both end in the same catch.
    settings.failRead = stored === 'throw';
    const manager = new LanguageManager(
      settings,
      new FakeSnackbars(),
      new ApplicationLocale(),
      () => {},
    );
    manager.onInit();
    expect(manager.currentLanguage).toBe('zh-CN');
    // The fallback is held in memory alone, so a store that becomes readable again still has the
    // user's own value.
    expect(settings.writes).toEqual([]);
    expect(logs.some((record) => record.level === 'error')).toBe(true);
  });
});

describe('LanguageManager.changeLanguage', () => {
  it('stores the tag, puts its locale in force and asks for one rebuild', async () => {
    const { manager, settings, applicationLocale } = aManager('en');
    await expect(manager.changeLanguage('zh-Hans')).resolves.toBe(true);
    expect(settings.writes).toEqual(['zh-Hans']);
    expect(manager.currentLanguage).toBe('zh-Hans');
    // The tag 'zh-Hans' gives language zh with script Hans and no country.
    expect(manager.locale).toEqual(makeLocale('zh', 'Hans'));
    expect(applicationLocale.locale).toEqual(makeLocale('zh', 'Hans'));
    // `changeLanguage` asks for one rebuild; the second one belongs to the menu path.
    expect(applicationLocale.rebuildCount).toBe(1);
    expect(manager.isChangingLanguage).toBe(false);
    expect(logs.map((record) => record.message)).toContain(
      'Language changed successfully to: zh-Hans',
    );
  });

  // This path returns without raising the in-progress flag. It still loads the texts, but skips
  // `setLan` and `requestRebuild`.
  it('the language already in force: true, nothing stored, no rebuild', async () => {
    const { manager, settings, applicationLocale } = aManager('de');
    await expect(manager.changeLanguage('de')).resolves.toBe(true);
    expect(settings.writes).toEqual([]);
    expect(applicationLocale.rebuildCount).toBe(0);
  });

  // Support means an exact match on language, script and country, and it is checked before
  // anything is loaded or stored, so a refusal has just the flag to reset. Even 'zh-CN', the
  // start-up fallback, is refused here, because start-up takes its tag without this check.
  it.each([['zh-CN'], ['zh-TW'], ['en-US'], ['sk'], ['zh_CN']])(
    'refuses %s and changes nothing',
    async (tag) => {
      const { manager, settings, applicationLocale } = aManager('en');
      await expect(manager.changeLanguage(tag)).resolves.toBe(false);
      expect(manager.currentLanguage).toBe('en');
      expect(settings.writes).toEqual([]);
      // Still undefined because `onInit` sets `currentLanguage` without calling `setLocale`.
      expect(applicationLocale.locale).toBeUndefined();
      expect(applicationLocale.rebuildCount).toBe(0);
      expect(manager.isChangingLanguage).toBe(false);
    },
  );

  it('refuses a change while another is in progress', async () => {
    const { manager, settings } = aManager('en');
    // Raising the flag by hand imitates a change that is still running. The guard comes before the
    // comparison with the current tag and logs a warning, not an error.
    manager.isChangingLanguage = true;
    await expect(manager.changeLanguage('fr')).resolves.toBe(false);
    expect(settings.writes).toEqual([]);
    expect(logs.some((record) => record.level === 'warning')).toBe(true);
  });

  it('a store write that fails later is logged, not thrown', async () => {
    const { manager, settings } = aManager('en');
    // The manager does not await the write, so a rejection cannot alter the result, which is
    // already decided by the loaded texts.
    settings.setLan = () => Promise.reject(new Error('disk full'));
    await expect(manager.changeLanguage('fr')).resolves.toBe(true);
    // Yields to the microtask queue so that the rejected write's catch handler has logged before
    // the records are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(logs.some((record) => record.level === 'error' && record.message.includes('fr'))).toBe(
      true,
    );
  });

  it('a store write that throws at once fails the change', async () => {
    const { manager, settings } = aManager('en');
    // A synchronous throw happens before there is a promise to attach a handler to, so it lands in
    // the outer catch. The locale and `currentLanguage` are set after the write, hence the tag is
    // still 'en'.
    settings.setLan = () => {
      throw new Error('no store');
    };
    await expect(manager.changeLanguage('fr')).resolves.toBe(false);
    expect(manager.currentLanguage).toBe('en');
    expect(manager.isChangingLanguage).toBe(false);
  });

  it('after changing to ja the title is the brand; zh-Hant keeps the Simplified title', async () => {
    const { manager, settings } = aManager('en');
    // Reads the store on each call, so the title follows every change without setting the source
    // again.
    I18n.setLanguageTagSource(() => settings.getLan());
    await manager.changeLanguage('ja');
    expect(AppName.getAppTitle()).toBe('Skyvarn');
    await manager.changeLanguage('zh-Hant');
    // Comparing with the titles of explicit tags keeps the title texts out of the test: zh-Hant
    // must match zh-CN and differ from zh-TW.
    expect(AppName.getAppTitle()).toBe(AppName.getAppTitle('zh-CN'));
    expect(AppName.getAppTitle()).not.toBe(AppName.getAppTitle('zh-TW'));
  });
});

describe('LanguageManager.changeLanguageFromMenu', () => {
  it('on success reports in the language that was in force and rebuilds after the frame', async () => {
    const { manager, snackbars, applicationLocale, afterFrame } = aManager('en');
    await expect(manager.changeLanguageFromMenu('de')).resolves.toBe(true);
    expect(snackbars.shown).toEqual([
      { kind: 'success', title: 'Success', message: 'Switched to Deutsch' },
    ]);
    expect(applicationLocale.rebuildCount).toBe(1);
    // Running the collected task adds the second rebuild: 1 from the change itself, then 2.
    afterFrame.forEach((task) => task());
    expect(applicationLocale.rebuildCount).toBe(2);
  });

  it('reports in the old language even when the shell swaps the catalogue during the change', async () => {
    const { manager, snackbars, applicationLocale } = aManager('en');
    // A rebuild that lands before the await ends, as React's microtask flush does in a browser.
    vi.spyOn(applicationLocale, 'requestRebuild').mockImplementation(() => {
      // The swap happens in the middle of the change. Had the manager read AppL10n after the
      // await, the title would come from the Chinese catalogue instead of 'Success'.
      AppL10n.update(lookupAppLocalizations(makeLocale('zh', 'Hans')));
    });
    await manager.changeLanguageFromMenu('zh-Hans');
    expect(snackbars.shown).toEqual([
      { kind: 'success', title: 'Success', message: 'Switched to 简体中文' },
    ]);
  });

  it('the language already in force still reports success and rebuilds once', async () => {
    const { manager, snackbars, settings, applicationLocale, afterFrame } = aManager('zh-Hans');
    await expect(manager.changeLanguageFromMenu('zh-Hans')).resolves.toBe(true);
    expect(snackbars.shown).toEqual([
      { kind: 'success', title: 'Success', message: 'Switched to 简体中文' },
    ]);
    afterFrame.forEach((task) => task());
    // `changeLanguage` returns true here without a rebuild, so the count of 1 comes from the
    // scheduled task alone.
    expect(applicationLocale.rebuildCount).toBe(1);
    expect(settings.writes).toEqual([]);
  });

  it.each([
    ['with messages showing: cancels them first', true, 1],
    ['with nothing showing: cancels nothing', false, 0],
  ])('on failure shows the error %s', async (_name, busy, cancels) => {
    const { manager, snackbars } = aManager('en');
    snackbars.isBusy = busy;
    // zh-TW is refused as a language but still has a display name, which the error message needs.
    await expect(manager.changeLanguageFromMenu('zh-TW')).resolves.toBe(false);
    expect(snackbars.cancelled).toBe(cancels);
    expect(snackbars.shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Failed to switch to 繁體中文' },
    ]);
  });

  it('a rebuild that throws after the frame is logged and ignored', async () => {
    const { manager, applicationLocale, afterFrame } = aManager('en');
    await manager.changeLanguageFromMenu('fr');
    // Replaced after the change has finished, so the throw hits the scheduled task. Replaced
    // earlier, it would make `changeLanguage` itself fail and no task would be scheduled.
    vi.spyOn(applicationLocale, 'requestRebuild').mockImplementation(() => {
      throw new Error('render failed');
    });
    expect(() => afterFrame.forEach((task) => task())).not.toThrow();
    expect(logs.some((record) => record.message.includes('Rebuilding'))).toBe(true);
  });
});

describe('LanguageManager.getLanguageDisplayName', () => {
  it.each([
    ['zh-Hans', '简体中文'],
    ['zh-TW', '繁體中文'],
    ['pt-BR', 'Português (BR)'],
    ['de', 'Deutsch'],
  ])('%s is %s', (tag, name) => {
    expect(LanguageManager.getLanguageDisplayName(tag)).toBe(name);
  });
});

describe('LanguageManager and the catalogue chunks', () => {
  // Like `aManager`, but with the loader under the test's control. After-frame tasks are dropped,
  // so `rebuildCount` counts just the rebuilds requested during the change.
  function aLoadingManager(load: (locale: Locale) => Promise<AppLocalizations>) {
    const settings = new FakeSettings('en');
    const snackbars = new FakeSnackbars();
    const applicationLocale = new ApplicationLocale();
    const manager = new LanguageManager(settings, snackbars, applicationLocale, () => {}, load);
    manager.onInit();
    return { manager, settings, snackbars, applicationLocale };
  }

  it('switches only once the new texts have loaded', async () => {
    // `finish` becomes the promise's resolver once the manager calls the loader; the empty
    // function merely gives it a value until then.
    let finish: (catalogue: AppLocalizations) => void = () => {};
    const { manager, settings, applicationLocale } = aLoadingManager(
      () => new Promise((resolve) => (finish = resolve)),
    );

    // Not awaited: the call runs up to the pending load, and the checks below look at the state in
    // between.
    const change = manager.changeLanguage('zh-Hant');
    await Promise.resolve();
    expect(manager.isChangingLanguage).toBe(true);
    expect(applicationLocale.locale).toBeUndefined();
    expect(applicationLocale.rebuildCount).toBe(0);
    expect(settings.writes).toEqual([]);
    expect(manager.currentLanguage).toBe('en');

    // The manager ignores the loaded object and waits only for it to arrive, so an English
    // catalogue serves for zh-Hant too.
    finish(new AppLocalizationsEn());
    await expect(change).resolves.toBe(true);
    expect(applicationLocale.locale).toEqual(makeLocale('zh', 'Hant'));
    expect(applicationLocale.rebuildCount).toBe(1);
    expect(settings.writes).toEqual(['zh-Hant']);
    expect(manager.isChangingLanguage).toBe(false);
  });

  it("a right-to-left language brings the styles' mirroring before it is put in force", async () => {
    const { manager, applicationLocale } = aLoadingManager(async () => new AppLocalizationsEn());
    await manager.changeLanguage('fr');
    // A left-to-right language does not fetch the mirroring. This relies on no earlier test having
    // switched to a right-to-left one, as the clean-up does not reset the style cache.
    expect(styleCacheFor('rtl')).toBeUndefined();

    await expect(manager.changeLanguage('he')).resolves.toBe(true);
    // One rebuild for fr and one for he.
    expect(applicationLocale.rebuildCount).toBe(2);
    expect(styleCacheFor('rtl')?.key).toBe('muirtl');
  });

  it('a second change while the texts load is refused', async () => {
    let finish: (catalogue: AppLocalizations) => void = () => {};
    const { manager } = aLoadingManager(() => new Promise((resolve) => (finish = resolve)));
    const first = manager.changeLanguage('zh-Hant');
    // The refusal returns before the flag is touched, so it cannot end the first change's
    // protection.
    await expect(manager.changeLanguage('fr')).resolves.toBe(false);
    finish(new AppLocalizationsEn());
    await expect(first).resolves.toBe(true);
    expect(manager.currentLanguage).toBe('zh-Hant');
  });

  it('texts that cannot be fetched leave everything as it was and report the failure', async () => {
    const { manager, settings, snackbars, applicationLocale } = aLoadingManager(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );

    // The load comes before `setLan` and `setLocale`, so a failed fetch leaves nothing to roll
    // back.
    await expect(manager.changeLanguageFromMenu('zh-Hant')).resolves.toBe(false);

    expect(manager.currentLanguage).toBe('en');
    expect(manager.isChangingLanguage).toBe(false);
    expect(settings.writes).toEqual([]);
    expect(applicationLocale.locale).toBeUndefined();
    expect(applicationLocale.rebuildCount).toBe(0);
    expect(snackbars.shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Failed to switch to 繁體中文' },
    ]);
  });

  it('at start-up loads the stored language, resolved to an offered one', async () => {
    const asked: Locale[] = [];
    const { manager, settings } = aLoadingManager(async (locale) => {
      asked.push(locale);
      return new AppLocalizationsEn();
    });
    // Written straight to the field to keep `writes` out of it; the second `onInit` is what makes
    // the manager read the new value.
    settings.lan = 'zh-CN';
    manager.onInit();
    await manager.loadCurrentCatalogue();
    // Start-up maps the stored zh-CN to the offered zh-Hans before loading, whereas
    // `changeLanguage` would refuse that tag. A single entry also shows that `onInit` loads
    // nothing.
    expect(asked).toEqual([makeLocale('zh', 'Hans')]);
  });

  it('at start-up a failed load is logged and never rejects', async () => {
    const { manager } = aLoadingManager(() => Promise.reject(new Error('offline')));
    await expect(manager.loadCurrentCatalogue()).resolves.toBeUndefined();
    expect(
      logs.some((record) => record.level === 'error' && record.message.includes('English')),
    ).toBe(true);
  });

  it('choosing the language in force again retries texts that failed to load at start-up', async () => {
    let online = false;
    const { manager, applicationLocale } = aLoadingManager(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return new AppLocalizationsEn();
    });
    manager.onInit();
    await manager.loadCurrentCatalogue();

    // The tag already matches, yet the result is false because its texts still cannot be loaded.
    await expect(manager.changeLanguage('en')).resolves.toBe(false);
    online = true;
    await expect(manager.changeLanguage('en')).resolves.toBe(true);
    expect(applicationLocale.rebuildCount).toBe(0);
  });
});
