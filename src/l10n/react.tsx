import { createContext, useContext, type ReactNode } from 'react';
import { AppL10n } from './AppL10n';
import type { AppLocalizations } from './AppLocalizations';
import type { Locale } from './Locale';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { resolveSupportedLocale } from './resolveSupportedLocale';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Provides the catalogue of `locale` to the tree below and makes it the one `AppL10n.s` answers
 * with, before any child renders. A locale the app does not offer resolves to the nearest one offered.
 */
export function AppLocalizationsProvider({
  locale,
  children,
}: {
  locale: Locale | undefined;
  children?: ReactNode;
}) {
  const catalogue = lookupAppLocalizations(resolveSupportedLocale(locale));
  AppL10n.update(catalogue);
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
