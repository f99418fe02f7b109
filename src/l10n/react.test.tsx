// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppL10n } from './AppL10n';
import { makeLocale, type Locale } from './Locale';
import { AppLocalizationsProvider, useL10n } from './react';

function Probe() {
  const s = useL10n();
  return (
    <span>
      {s.cancel}|{AppL10n.s.account}
    </span>
  );
}

afterEach(() => {
  cleanup();
  AppL10n.reset();
});

describe('AppLocalizationsProvider', () => {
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
    expect(AppL10n.s.google_login).toBe('使用 Google 登录');
  });
});
