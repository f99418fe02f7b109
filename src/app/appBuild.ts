import type { Theme } from '@mui/material/styles';
import {
  AppL10n,
  ApplicationLocale,
  localesEqual,
  lookupAppLocalizations,
  resolveSupportedLocale,
  type AppLocalizations,
  type Locale,
} from '../l10n';
import { logger } from '../lib/logger';
import { ColorSeed, TarvinStyles, type ColorSeedEntry } from '../theme';
import { buildTheme, schemeOfTheme } from '../theme/buildTheme';
import { AppName, fallbackLanguageTag, I18n } from '../utils';

/** The preferences the application object is built from. */
export interface AppPreferences {
  getLan(): string;
  getDark(): boolean;
  getColorSeed<T>(seeds: readonly T[]): T;
}

export interface AppBuild {
  /** The locale of the stored language, as handed to the toolkit. */
  locale: Locale;
  /** The supported locale whose catalogue is shown. */
  displayLocale: Locale;
  title: string;
  theme: Theme;
  catalogue: AppLocalizations;
}

/** The theme for a seed colour and brightness; the running theme's scheme is what `TarvinStyles` reads. */
export function buildAppTheme(seed: ColorSeedEntry, dark: boolean): Theme {
  return buildTheme(seed, dark);
}

/**
 * Rebuilds the whole application from the stored preferences; the settings panel calls this
 * after storing a new seed or dark flag, and the new theme is in force at once.
 */
export function rebuildApp(
  applicationLocale: ApplicationLocale = ApplicationLocale.instance,
): void {
  applicationLocale.requestRebuild();
}

function storedTag(preferences: AppPreferences): string {
  try {
    return preferences.getLan();
  } catch (error) {
    // A store altered by hand must not keep the app from starting.
    logger.error(
      `MyApp: stored language unreadable, using ${fallbackLanguageTag}: ${String(error)}`,
    );
    return fallbackLanguageTag;
  }
}

function storedDark(preferences: AppPreferences): boolean {
  try {
    return preferences.getDark();
  } catch (error) {
    logger.error(`MyApp: stored dark mode unreadable, using light: ${String(error)}`);
    return false;
  }
}

/**
 * One build of the application object: locale and title from the stored language, the theme
 * from the stored seed and dark flag. It puts the locale in force and hands the catalogue to
 * `AppL10n`, so code without a render context reads the current language.
 */
export function buildApp(
  preferences: AppPreferences,
  applicationLocale: ApplicationLocale = ApplicationLocale.instance,
  styles: TarvinStyles = TarvinStyles.instance,
): AppBuild {
  const tag = storedTag(preferences);
  const locale = I18n.getLocale(tag);
  if (!applicationLocale.locale || !localesEqual(applicationLocale.locale, locale)) {
    applicationLocale.setLocale(locale);
  }
  const displayLocale = resolveSupportedLocale(locale);
  const title = AppName.getAppTitle(tag);
  const theme = buildAppTheme(preferences.getColorSeed(ColorSeed.values), storedDark(preferences));
  const scheme = schemeOfTheme(theme);
  if (scheme) styles.setScheme(scheme);
  const catalogue = lookupAppLocalizations(displayLocale);
  AppL10n.update(catalogue);
  return { locale, displayLocale, title, theme, catalogue };
}
