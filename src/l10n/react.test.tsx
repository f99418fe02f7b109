// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppL10n } from './AppL10n';
import { catalogueLoaders } from './catalogueLoaders';
import { makeLocale, type Locale } from './Locale';
import { CatalogueStore, loadAppLocalizations } from './lookupAppLocalizations';
import { AppLocalizationsProvider, useL10n } from './react';

/**
 * Reads one text through the hook and one through `AppL10n.s`, so an expected string such as
 * `取消|帳號` holds only if both give the same catalogue.
 */
function Probe() {
  const s = useL10n();
  return (
    <span>
      {s.cancel}|{AppL10n.s.account}
    </span>
  );
}

// `AppL10n` is shared by the tests here, so the catalogue set by one render is cleared before the
// next.
afterEach(() => {
  cleanup();
  AppL10n.reset();
});

describe('AppLocalizationsProvider', () => {
  // Fills `appCatalogues`, the provider's default store. The cases below look for their text right
  // after rendering, with no wait for a load.
  beforeAll(async () => {
    for (const script of [undefined, 'Hans', 'Hant'])
      await loadAppLocalizations(makeLocale('zh', script));
  });

  it.each<[string, Locale | undefined, string]>([
    ['zh-Hant', makeLocale('zh', 'Hant'), '取消|帳號'],
    ['zh with country TW only', makeLocale('zh', undefined, 'TW'), '取消|账户'],
    ['en', makeLocale('en', undefined, 'US'), 'Cancel|Account'],
    ['an unoffered language', makeLocale('sk'), 'Cancel|Account'],
  ])(
    'gives %s its catalogue through the hook and AppL10n before children render',
    (_name, locale, text) => {
      render(
        <AppLocalizationsProvider locale={locale}>
          <Probe />
        </AppLocalizationsProvider>,
      );
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('switches catalogue when the locale changes', () => {
    const view = render(
      <AppLocalizationsProvider locale={makeLocale('en')}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    view.rerender(
      <AppLocalizationsProvider locale={makeLocale('zh', 'Hans')}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('取消|账户')).toBeTruthy();
    // This key is worded differently in `zh-Hans` and `zh`, so it tells the two apart.
    expect(AppL10n.s.google_login).toBe('使用 Google 登录');
  });

  it('shows English until texts it was handed unloaded arrive, then asks for a rebuild', async () => {
    // A new store holds English alone, whatever `beforeAll` loaded into the shared one.
    const catalogues = new CatalogueStore(catalogueLoaders);
    const loaded = vi.fn();
    const view = render(
      <AppLocalizationsProvider
        locale={makeLocale('zh', 'Hant')}
        catalogues={catalogues}
        onCatalogueLoaded={loaded}
      >
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Cancel|Account')).toBeTruthy();
    // The load fills the store but sets no React state, so the tree stays English until the
    // rerender below.
    await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    view.rerender(
      <AppLocalizationsProvider
        locale={makeLocale('zh', 'Hant')}
        catalogues={catalogues}
        onCatalogueLoaded={loaded}
      >
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('取消|帳號')).toBeTruthy();
    // On the rerender `loaded` is true, so the effect returns early and does not call back again.
    // The new locale object makes no difference, as it resolves to the same `supportedLocales`
    // entry.
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
