import type { AppLocalizations } from './AppLocalizations';

/** Keys a language class carries that the English catalogue does not. */
export type ExtraCatalogueKeys<T> = Exclude<keyof T, keyof AppLocalizations>;

/**
 * A language class's catalogue. The type check fails when the class lacks a key of the English
 * catalogue and also when it carries one English lacks (which `implements` lets through): a
 * misspelt key would otherwise sit unused while the screen shows the English text.
 */
export function exact<T extends AppLocalizations>(
  catalogueClass: (new () => T) &
    ([ExtraCatalogueKeys<T>] extends [never]
      ? unknown
      : { readonly keysEnglishLacks: ExtraCatalogueKeys<T> }),
): AppLocalizations {
  return new catalogueClass();
}
