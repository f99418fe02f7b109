/*
 * Checks that the language catalogues agree with each other and that a locale leads to the right
 * one. The first group builds four catalogues directly and compares their keys and texts, with
 * English as the yardstick. Later groups go through loading, lookup, the delegate and the choice
 * of a supported locale. The last group covers the static holder AppL10n, whose state outlives a
 * single test and is therefore reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppL10n, AppL10nNotReadyError } from './AppL10n';
import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsDelegate } from './AppLocalizationsDelegate';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsZh } from './app_zh';
import { AppLocalizationsZhHans } from './app_zh_Hans';
import { AppLocalizationsZhHant } from './app_zh_Hant';
import { makeLocale } from './Locale';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './lookupAppLocalizations';
import { resolveSupportedLocale } from './resolveSupportedLocale';
import { supportedLocales } from './supportedLocales';

/** Every key of a catalogue: text fields and argument functions up the class chain. */
function catalogueKeys(catalogue: AppLocalizations): string[] {
  // Plain texts are own properties of the instance, so Object.keys finds them. The set absorbs
  // names that turn up again further up the chain, such as a method overridden in a subclass.
  const keys = new Set(Object.keys(catalogue));
  for (
    let proto = Object.getPrototypeOf(catalogue);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    // Class methods are not enumerable, so they have to be read by name from each prototype. The
    // constructor is on every prototype but is not a text.
    for (const name of Object.getOwnPropertyNames(proto))
      if (name !== 'constructor') keys.add(name);
  }
  // Sorting makes the lists comparable with toEqual whatever order the classes declare their
  // members in.
  return [...keys].sort();
}

/**
 * Turns any key into text, calling argument functions with 'A' and 'B'; a function with one
 * parameter ignores the second. A missing key would become the word "undefined" and not an empty
 * text, so missing keys have to be caught by comparing key lists.
 */
function textOf(catalogue: AppLocalizations, key: string): string {
  const value = (catalogue as unknown as Record<string, unknown>)[key];
  return typeof value === 'function'
    ? (value as (...args: string[]) => string).call(catalogue, 'A', 'B')
    : String(value);
}

/**
 * English must stay first, because a later test drops the first entry to get the translations
 * alone.
 */
const catalogues: [string, AppLocalizations][] = [
  ['en', new AppLocalizationsEn()],
  ['zh', new AppLocalizationsZh()],
  ['zh-Hans', new AppLocalizationsZhHans()],
  ['zh-Hant', new AppLocalizationsZhHant()],
];

describe('catalogues', () => {
  // Computed while the tests are being collected, so every test in this group shares the same
  // list.
  const englishKeys = catalogueKeys(new AppLocalizationsEn());

  it('English has the 164 keys of the catalogue and the texts added beside them', () => {
    // Screens add keys of their own; the type check keeps every language in step with English.
    expect(englishKeys.length).toBeGreaterThanOrEqual(164);
    expect(englishKeys).toEqual(
      expect.arrayContaining([
        'ble_link_not_ready',
        'fence_deleted',
        'alerts',
        'command_history',
        'device_id',
        'number_in_range',
        'retry',
        'access_denied',
        'app_start_failed',
        'session_expired',
      ]),
    );
  });

  it.each(catalogues)('%s has exactly the English keys and no empty text', (_name, catalogue) => {
    // Fails on missing and on extra keys alike. Keys are gathered up the class chain, so a script
    // variant passes with keys it only inherits.
    expect(catalogueKeys(catalogue)).toEqual(englishKeys);
    // Trimming first makes a text of nothing but spaces count as empty.
    const empty = englishKeys.filter((key) => textOf(catalogue, key).trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(catalogues.slice(1))(
    '%s places every argument of the argument texts',
    (_name, catalogue) => {
      for (const key of englishKeys) {
        const value = (catalogue as unknown as Record<string, unknown>)[key];
        if (typeof value !== 'function') continue;
        const text = textOf(catalogue, key);
        expect(text, key).toContain('A');
        // A function's length is its number of declared parameters, so 'B' is expected only from
        // two-argument texts such as number_in_range. The key is passed as the message, so a
        // failure names the text concerned.
        if (value.length === 2) expect(text, key).toContain('B');
      }
    },
  );

  it('Traditional Chinese differs from Simplified on every key that has Han characters', () => {
    const zh = new AppLocalizationsZh();
    const hant = new AppLocalizationsZhHant();
    // Keeps keys whose text is identical in both catalogues and has at least three Han characters
    // in a row. 取消, with two, never enters the list.
    const same = englishKeys.filter(
      (key) => textOf(zh, key) === textOf(hant, key) && /[\u4e00-\u9fff]{3}/.test(textOf(zh, key)),
    );
    // Short words written alike in both scripts are fine; whole sentences are not.
    expect(same.filter((key) => textOf(zh, key).length > 6)).toEqual([]);
  });
});

describe('texts with arguments (English)', () => {
  const en = new AppLocalizationsEn();
  // The texts are built while the table is set up; the tests only compare them. The last row shows
  // that an empty argument leaves the trailing space in place.
  it.each([
    [en.are_you_sure_send_command('BEEP'), 'Are you sure you want to send the BEEP command?'],
    [
      en.are_you_sure_send_command_with_param('SET_INTERVAL', '60'),
      'Are you sure you want to send the SET_INTERVAL command with parameters: 60?',
    ],
    [en.device_disconnected('1234'), 'Device 1234 disconnected'],
    [en.device_notification_clicked('5678'), 'Tapped notification for device 5678'],
    [en.location_request_type_switched('GPS'), 'Location request type set to GPS'],
    [en.login_process_failed('timeout'), 'Login failed: timeout'],
    [en.switch_language_failed('Deutsch'), 'Failed to switch to Deutsch'],
    [en.switched_to_language('Deutsch'), 'Switched to Deutsch'],
    [en.wechat_login_exception('denied'), 'WeChat login error: denied'],
    [en.switched_to_language(''), 'Switched to '],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('inserts arguments verbatim, without formatting them', () => {
    // In single quotes ${x} is ordinary text. All three forms look like placeholders and would be
    // altered if the argument went through a second round of substitution.
    expect(en.device_disconnected('${x} $1 {1}')).toBe('Device ${x} $1 {1} disconnected');
  });

  it('the Chinese texts put the command name inside the sentence', () => {
    expect(new AppLocalizationsZh().are_you_sure_send_command('BEEP')).toBe(
      '确定要发送BEEP指令吗？',
    );
  });
});

describe('lookupAppLocalizations', () => {
  // The tests below call the lookup without awaiting anything, so every offered catalogue has to
  // be loaded beforehand.
  beforeAll(async () => {
    for (const locale of supportedLocales) await loadAppLocalizations(locale);
  });

  // google_login is worded differently in plain zh and Hans and so tells them apart, while cancel
  // reads the same in both. The TW row shows that a region without a script does not select
  // Traditional: it yields 账户, not 帳號.
  it.each([
    ['zh + Hans', makeLocale('zh', 'Hans'), 'google_login', '使用 Google 登录'],
    ['plain zh', makeLocale('zh'), 'google_login', '通过 Google 登录'],
    ['zh + Hans', makeLocale('zh', 'Hans'), 'cancel', '取消'],
    ['plain zh', makeLocale('zh'), 'cancel', '取消'],
    ['zh + Hant', makeLocale('zh', 'Hant'), 'account', '帳號'],
    ['plain zh', makeLocale('zh'), 'account', '账户'],
    ['zh + TW without script', makeLocale('zh', undefined, 'TW'), 'account', '账户'],
    ['en + US', makeLocale('en', undefined, 'US'), 'account', 'Account'],
  ])('%s: %s', (_name, locale, key, expected) => {
    expect(textOf(lookupAppLocalizations(locale), key)).toBe(expected);
  });

  it('picks the class of the script variant', () => {
    expect(lookupAppLocalizations(makeLocale('zh', 'Hans'))).toBeInstanceOf(AppLocalizationsZhHans);
    expect(lookupAppLocalizations(makeLocale('zh', 'Hant', 'TW'))).toBeInstanceOf(
      AppLocalizationsZhHant,
    );
    // A script with no catalogue of its own is no error; the language is enough to get a Chinese
    // catalogue.
    expect(lookupAppLocalizations(makeLocale('zh', 'Latn'))).toBeInstanceOf(AppLocalizationsZh);
  });

  it('reads the retired code in as Indonesian', () => {
    // toBe compares identity, so both codes must lead to the very same object, not merely to equal
    // texts.
    expect(lookupAppLocalizations(makeLocale('in'))).toBe(lookupAppLocalizations(makeLocale('id')));
  });

  it('serves every offered locale once loaded', () => {
    for (const locale of supportedLocales) {
      expect(() => lookupAppLocalizations(locale), JSON.stringify(locale)).not.toThrow();
    }
  });

  // The codes are combined with a region, which must not rescue an unoffered language; an empty
  // code is refused too.
  it.each([['sk'], ['hr'], ['xx'], ['']])('refuses the unoffered language "%s"', (code) => {
    expect(() => lookupAppLocalizations(makeLocale(code, undefined, 'SK'))).toThrow(
      UnsupportedLocaleError,
    );
  });

  it('names the unsupported locale in the error', () => {
    // A string given to toThrow is matched as part of the message, here the language and region
    // joined by an underscore, with the quotes.
    expect(() => lookupAppLocalizations(makeLocale('sk', undefined, 'SK'))).toThrow('"sk_SK"');
  });
});

describe('appLocalizationsDelegate', () => {
  // Regions do not count against a supported language, and the older code iw is accepted. A joined
  // tag such as zh_CN in the language field is not taken apart and is therefore refused.
  it.each([
    [makeLocale('de'), true],
    [makeLocale('zh', 'Hant', 'TW'), true],
    [makeLocale('iw'), true],
    [makeLocale('en', undefined, 'NZ'), true],
    [makeLocale('sk'), false],
    [makeLocale('zh_CN'), false],
  ])('isSupported(%o) is %s', (locale, expected) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(expected);
  });

  it('loads the catalogue of the locale and never reloads', async () => {
    await expect(appLocalizationsDelegate.load(makeLocale('zh', 'Hant'))).resolves.toBeInstanceOf(
      AppLocalizationsZhHant,
    );
    // An unsupported locale has to show up as a rejected promise, so callers that await the load
    // can catch it.
    await expect(appLocalizationsDelegate.load(makeLocale('sk'))).rejects.toThrow(
      UnsupportedLocaleError,
    );
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('resolveSupportedLocale', () => {
  // The result is an offered locale, not the wanted one: zh_Hant_TW keeps its script but loses its
  // region. An unknown language and a missing locale both end at English.
  it.each([
    ['zh_Hant_TW', makeLocale('zh', 'Hant', 'TW'), makeLocale('zh', 'Hant')],
    ['zh_Hans_CN', makeLocale('zh', 'Hans', 'CN'), makeLocale('zh', 'Hans')],
    ['zh_TW without script', makeLocale('zh', undefined, 'TW'), makeLocale('zh')],
    ['pt_BR', makeLocale('pt', undefined, 'BR'), makeLocale('pt')],
    ['in', makeLocale('in'), makeLocale('id')],
    ['an unoffered language', makeLocale('sk'), makeLocale('en')],
    ['no locale yet', undefined, makeLocale('en')],
  ])('%s', (_name, wanted, expected) => {
    expect(resolveSupportedLocale(wanted)).toEqual(expected);
  });
});

describe('AppL10n', () => {
  // The catalogue is held statically, so without this reset one test's language would still be set
  // in the next.
  afterEach(() => AppL10n.reset());

  it('refuses to answer before the first catalogue is handed over', () => {
    AppL10n.reset();
    expect(AppL10n.isReady).toBe(false);
    // Reading the getter is what throws, so it is wrapped in a function for expect to catch the
    // error.
    expect(() => AppL10n.s).toThrow(AppL10nNotReadyError);
    expect(() => AppL10n.s).toThrow(/before AppL10n\.update was called/);
  });

  it('answers with the catalogue handed over last', () => {
    AppL10n.update(new AppLocalizationsEn());
    expect(AppL10n.s.cancel).toBe('Cancel');
    // A second update replaces the first without a reset in between, and both fields and argument
    // functions then answer from the new catalogue.
    AppL10n.update(new AppLocalizationsZhHant());
    expect(AppL10n.s.account).toBe('帳號');
    expect(AppL10n.s.switched_to_language('Deutsch')).toBe('已切換到Deutsch');
  });
});
