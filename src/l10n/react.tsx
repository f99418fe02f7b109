import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { logger } from '../lib/logger';
import { AppL10n } from './AppL10n';
import type { AppLocalizations } from './AppLocalizations';
import type { Locale } from './Locale';
import { appCatalogues, type CatalogueStore } from './lookupAppLocalizations';
import { resolveSupportedLocale } from './resolveSupportedLocale';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Provides the catalogue of `locale` to the tree below and makes it the one `AppL10n.s` answers
 * with, before any child renders. A locale the app does not offer resolves to the nearest one
 * offered. The start-up and language changes load a catalogue before it is shown; should a locale
 * arrive whose texts are not loaded, the tree reads English until they are, then `onCatalogueLoaded`
 * asks for a rebuild.
 */
export function AppLocalizationsProvider({
  locale,
  children,
  onCatalogueLoaded,
  catalogues = appCatalogues,
}: {
  locale: Locale | undefined;
  children?: ReactNode;
  onCatalogueLoaded?: () => void;
  catalogues?: CatalogueStore;
}) {
  const shown = resolveSupportedLocale(locale);
  const loaded = catalogues.isLoaded(shown);
  const catalogue = catalogues.lookup(shown);
  AppL10n.update(catalogue);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    catalogues
      .load(shown)
      .then(() => {
        if (current) onCatalogueLoaded?.();
      })
      .catch((error: unknown) => logger.error('Loading the texts failed; showing English', error));
    return () => {
      current = false;
    };
  }, [catalogues, shown, loaded, onCatalogueLoaded]);
  return (
    <AppLocalizationsContext.Provider value={catalogue}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}

/** The catalogue of the nearest `AppLocalizationsProvider`; falls back to `AppL10n.s`. */
export function useL10n(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? AppL10n.s;
}
