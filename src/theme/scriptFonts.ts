import { logger } from '../lib/logger';

/** The groups of font subsets a language may need beyond the first screen's Latin letters. */
export type ScriptGroup = 'cjk' | 'cyrillic' | 'greek' | 'latinExt' | 'vietnamese';

const groupLoaders: Readonly<Record<ScriptGroup, () => Promise<unknown>>> = {
  cjk: () => import('./fonts/cjk'),
  cyrillic: () => import('./fonts/cyrillic'),
  greek: () => import('./fonts/greek'),
  latinExt: () => import('./fonts/latinExt'),
  vietnamese: () => import('./fonts/vietnamese'),
};

const groupOfLanguage: Readonly<Record<string, ScriptGroup>> = {
  zh: 'cjk',
  ja: 'cjk',
  ko: 'cjk',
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

/** The subset group a language's texts need; none for English and the unbundled scripts. */
export function scriptGroupOf(languageCode: string): ScriptGroup | undefined {
  return groupOfLanguage[languageCode.toLowerCase()];
}

const loaded = new Map<ScriptGroup, Promise<void>>();

/**
 * Loads the font subsets of a language once. Their stylesheets stay out of the first screen's
 * download; `font-display: swap` shows the text in a fallback face until they arrive.
 */
export function loadScriptFonts(
  languageCode: string,
  loaders: Readonly<Record<ScriptGroup, () => Promise<unknown>>> = groupLoaders,
): Promise<void> {
  const group = scriptGroupOf(languageCode);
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
