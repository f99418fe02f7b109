/*
 * Turns a UI locale into the date-fns locale for the date picker. `dateLocaleKey` reduces the
 * locale to a key of the `loaders` table, and `loadDateLocale` runs that key's import. Undefined
 * passes through both steps and leaves the library's own English in place.
 */
import type { Locale as DateFnsLocale } from 'date-fns';
import { canonicalCountryCode, canonicalLanguageCode, type Locale } from '../l10n';

type Loader = () => Promise<DateFnsLocale>;

// One chunk per language, fetched only when the date picker's language is needed.
const loaders: Readonly<Record<string, Loader>> = {
  // Each import spells out its path so that the bundler can find the module and split it off. A
  // path built from the key would also miss, since `no`, `zhHans` and `zhHant` differ from their
  // module names.
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  ca: () => import('date-fns/locale/ca').then((m) => m.ca),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fi: () => import('date-fns/locale/fi').then((m) => m.fi),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  he: () => import('date-fns/locale/he').then((m) => m.he),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi),
  hu: () => import('date-fns/locale/hu').then((m) => m.hu),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  ms: () => import('date-fns/locale/ms').then((m) => m.ms),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  // date-fns names Norwegian Bokmål by its own code.
  no: () => import('date-fns/locale/nb').then((m) => m.nb),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  uk: () => import('date-fns/locale/uk').then((m) => m.uk),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  zhHans: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
  zhHant: () => import('date-fns/locale/zh-TW').then((m) => m.zhTW),
};

/** Which date-fns locale serves a UI locale; undefined means the library's own English. */
export function dateLocaleKey(locale: Locale | undefined): string | undefined {
  if (!locale) return undefined;
  // Older codes are mapped before the lookup: `in` has to become `id`, the only Indonesian key in
  // the table.
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    // Either sign is enough: `zh` with `Hant`, or `zh` with country `TW` and no script. Plain `zh`
    // has neither and gets `zhHans`.
    const traditional =
      locale.scriptCode === 'Hant' || canonicalCountryCode(locale.countryCode) === 'TW';
    return traditional ? 'zhHant' : 'zhHans';
  }
  // `en` has no entry in the table, so it ends here as undefined, just like `xx`.
  return language in loaders ? language : undefined;
}

/** The date-fns locale for a UI locale, loaded on demand; undefined for English and unknown languages. */
export async function loadDateLocale(
  locale: Locale | undefined,
): Promise<DateFnsLocale | undefined> {
  const key = dateLocaleKey(locale);
  // A failed import is not caught here; it rejects the promise the caller holds.
  return key ? loaders[key]!() : undefined;
}
