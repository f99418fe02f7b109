import { canonicalLanguageCode, type Locale } from '../l10n/Locale';
import { logger } from '../lib/logger';

/** The groups of font subsets a language may need beyond the first screen's Latin letters. */
export type ScriptGroup =
  | 'cjk'
  | 'cyrillic'
  | 'greek'
  | 'latinExt'
  | 'vietnamese'
  | 'arabic'
  | 'hebrew'
  | 'devanagari'
  | 'thai'
  | 'japanese'
  | 'korean'
  | 'traditionalChinese';

const groupLoaders: Readonly<Record<ScriptGroup, () => Promise<unknown>>> = {
  cjk: () => import('./fonts/cjk'),
  cyrillic: () => import('./fonts/cyrillic'),
  greek: () => import('./fonts/greek'),
  latinExt: () => import('./fonts/latinExt'),
  vietnamese: () => import('./fonts/vietnamese'),
  arabic: () => import('./fonts/arabic'),
  hebrew: () => import('./fonts/hebrew'),
  devanagari: () => import('./fonts/devanagari'),
  thai: () => import('./fonts/thai'),
  japanese: () => import('./fonts/japanese'),
  korean: () => import('./fonts/korean'),
  traditionalChinese: () => import('./fonts/traditionalChinese'),
};

const groupOfLanguage: Readonly<Record<string, ScriptGroup>> = {
  zh: 'cjk',
  ja: 'japanese',
  ko: 'korean',
  ar: 'arabic',
  he: 'hebrew',
  hi: 'devanagari',
  th: 'thai',
  ru: 'cyrillic',
  uk: 'cyrillic',
  el: 'greek',
  vi: 'vietnamese',
  ...Object.fromEntries(
    ['ca', 'cs', 'da', 'de', 'es', 'fi', 'fr', 'hu', 'id', 'it', 'ms', 'nl', 'no', 'pl', 'pt']
      .concat(['ro', 'sv', 'tr'])
      .map((code) => [code, 'latinExt' as const]),
  ),
};

/** The face each script group brings, for the groups whose letters neither bundled face has. */
const faceOfGroup: Partial<Readonly<Record<ScriptGroup, string>>> = {
  arabic: '"Noto Sans Arabic"',
  hebrew: '"Noto Sans Hebrew"',
  devanagari: '"Noto Sans Devanagari"',
  thai: '"Noto Sans Thai"',
  japanese: '"Noto Sans JP"',
  korean: '"Noto Sans KR"',
  traditionalChinese: '"Noto Sans TC"',
};

/** The subset group a language's texts need; none for English. Chinese in Traditional script has its own. */
export function scriptGroupOf(languageCode: string, scriptCode?: string): ScriptGroup | undefined {
  const language = canonicalLanguageCode(languageCode.toLowerCase());
  if (language === 'zh' && scriptCode === 'Hant') return 'traditionalChinese';
  return groupOfLanguage[language];
}

/** The CSS face to name before the bundled typeface for a locale, if its script needs one. */
export function scriptFaceOf(locale: Locale | undefined): string | undefined {
  if (!locale) return undefined;
  const group = scriptGroupOf(locale.languageCode, locale.scriptCode);
  return group ? faceOfGroup[group] : undefined;
}

const loaded = new Map<ScriptGroup, Promise<void>>();

/**
 * Loads the font subsets of a language once. Their stylesheets stay out of the first screen's
 * download; `font-display: swap` shows the text in a fallback face until they arrive.
 */
export function loadScriptFonts(
  languageCode: string,
  scriptCode?: string,
  loaders: Readonly<Record<ScriptGroup, () => Promise<unknown>>> = groupLoaders,
): Promise<void> {
  const group = scriptGroupOf(languageCode, scriptCode);
  if (!group) return Promise.resolve();
  let pending = loaded.get(group);
  if (!pending) {
    pending = loaders[group]().then(
      () => undefined,
      (error: unknown) => {
        loaded.delete(group);
        logger.warning(`fonts for ${group} failed to load: ${String(error)}`);
      },
    );
    loaded.set(group, pending);
  }
  return pending;
}

const HAN_GROUPS: ReadonlySet<ScriptGroup> = new Set([
  'cjk',
  'japanese',
  'korean',
  'traditionalChinese',
]);
let hanFallback: Promise<void> | undefined;

/**
 * Languages without a Han face of their own still meet Han characters (names from the service,
 * the map's notice, the language menu); the screens that show them declare the slices, so the
 * first screen's download stays as small as it is.
 */
export function loadHanFallback(
  languageCode = 'en',
  scriptCode?: string,
  load: () => Promise<unknown> = () => import('./fonts/hanFallback'),
): Promise<void> {
  const group = scriptGroupOf(languageCode, scriptCode);
  if (group && HAN_GROUPS.has(group)) return Promise.resolve();
  hanFallback ??= load().then(
    () => undefined,
    (error: unknown) => {
      hanFallback = undefined;
      logger.warning(`Han fallback font failed to load: ${String(error)}`);
    },
  );
  return hanFallback;
}
