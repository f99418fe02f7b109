import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import {
  LocalizationProvider,
  type LocalizationProviderProps,
} from '@mui/x-date-pickers/LocalizationProvider';
import type { Locale as DateFnsLocale } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ApplicationLocale, localeToLanguageTag } from '../l10n';
import { AppLocalizationsProvider } from '../l10n/react';
import { whenIdle } from '../lib/async';
import { logger } from '../lib/logger';
import { Settings } from '../storage';
import type { ColorSeedEntry } from '../theme';
import { loadRightToLeftStyles, styleCacheFor } from '../theme/directionCache';
import { loadScriptFonts } from '../theme/scriptFonts';
import { preloadSnackbarCards, SnackbarHost } from '../theme/SnackbarHost';
import { buildApp, buildAppTheme, rebuildApp, type AppPreferences } from './appBuild';
import { dateLocaleKey, loadDateLocale } from './dateLocales';
import type { Navigator } from './Navigator';
import type { RouteGate } from './RouteGate';
import { Routes } from './routeNames';
import { RouteView, type RoutePage } from './RouteView';
import { StartFailureView } from './StartFailureView';

export interface MyAppProps {
  navigator: Navigator<RoutePage>;
  preferences?: AppPreferences;
  /** Extra hosts mounted once at the root (dialog presenters and the like). */
  hosts?: ReactNode;
  /** Shows the failed-start message while a route's code could not be fetched. */
  routeGate?: RouteGate;
}

/**
 * The snackbar cards' code (notistack) is fetched once the first page after the splash has shown,
 * or by the first message; messages raised before it arrives wait in the queue.
 */
function usePreloadedSnackbars(navigator: Navigator<RoutePage>): void {
  useEffect(() => {
    let stopped = false;
    const preload = () => {
      const route = navigator.currentRoute;
      if (stopped || route === '' || route === Routes.splash) return false;
      stopped = true;
      requestAnimationFrame(() => whenIdle(preloadSnackbarCards));
      return true;
    };
    if (preload()) return;
    const stop = navigator.listen(() => {
      if (preload()) stop();
    });
    return () => {
      stopped = true;
      stop();
    };
  }, [navigator]);
}

type DateAdapterClass = NonNullable<LocalizationProviderProps<DateFnsLocale>['dateAdapter']>;

/**
 * The date adapter pulls in most of date-fns; only the main screen's pickers need it, so it
 * loads after the first frame instead of with the splash.
 */
function useDateAdapter(): DateAdapterClass | undefined {
  const [adapter, setAdapter] = useState<{ value: DateAdapterClass } | undefined>();
  useEffect(() => {
    let current = true;
    import('@mui/x-date-pickers/AdapterDateFns')
      .then((module) => {
        if (current) setAdapter({ value: module.AdapterDateFns });
      })
      .catch((error: unknown) => logger.warning(`date adapter failed to load: ${String(error)}`));
    return () => {
      current = false;
    };
  }, []);
  return adapter?.value;
}

/** The date picker's language follows the app's; its locale data loads on demand. */
function useDateLocale(key: string | undefined, locale: Parameters<typeof loadDateLocale>[0]) {
  const [loaded, setLoaded] = useState<{ key: string; locale: DateFnsLocale } | undefined>();
  useEffect(() => {
    if (!key || loaded?.key === key) return;
    let current = true;
    loadDateLocale(locale)
      .then((dateLocale) => {
        if (current && dateLocale) setLoaded({ key, locale: dateLocale });
      })
      .catch((error: unknown) =>
        logger.warning(`date locale ${key} failed to load: ${String(error)}`),
      );
    return () => {
      current = false;
    };
  }, [key, locale, loaded?.key]);
  return key && loaded?.key === key ? loaded.locale : undefined;
}

/**
 * The style cache of the direction in force. Right to left waits for its mirroring plugin, which
 * the language manager fetches with the texts, so the wait is normally over before it starts;
 * until it arrives (or should it fail), the page keeps the unmirrored cache instead of vanishing.
 */
function useStyleCache(direction: 'ltr' | 'rtl') {
  const [, setLoaded] = useState(0);
  const cache = styleCacheFor(direction);
  useEffect(() => {
    if (cache) return;
    let current = true;
    loadRightToLeftStyles().then(
      () => current && setLoaded((count) => count + 1),
      (error: unknown) => logger.error(`right-to-left styles failed to load: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [cache]);
  return cache ?? styleCacheFor('ltr')!;
}

const MyAppView = observer(function MyApp({
  navigator,
  preferences,
  hosts,
  routeGate,
}: MyAppProps) {
  const applicationLocale = ApplicationLocale.instance;
  // Language and theme changes ask for a rebuild through this counter.
  const rebuild = applicationLocale.rebuildCount;
  const settings = preferences ?? Settings.instance;
  const build = useMemo(() => buildApp(settings), [settings, rebuild]);
  const localeTag = localeToLanguageTag(build.locale);
  const dateKey = dateLocaleKey(build.locale);
  const dateLocale = useDateLocale(dateKey, build.locale);
  const dateAdapter = useDateAdapter();
  const direction = build.theme.direction;
  usePreloadedSnackbars(navigator);
  const styleCache = useStyleCache(direction);

  useEffect(() => {
    document.title = build.title;
    document.documentElement.lang = localeTag;
    // Portals (drawers, dialogs, menus) sit on the body and take the direction from here.
    document.documentElement.dir = direction;
  }, [build.title, localeTag, direction]);

  useEffect(() => {
    void loadScriptFonts(build.locale.languageCode, build.locale.scriptCode);
  }, [build.locale.languageCode, build.locale.scriptCode]);

  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={build.theme}>
        <CssBaseline />
        <AppLocalizationsProvider locale={build.locale} onCatalogueLoaded={rebuildApp}>
          <LocalizationProvider dateAdapter={dateAdapter} adapterLocale={dateLocale}>
            <RouteView navigator={navigator} />
            <SnackbarHost />
            {routeGate && <StartFailureView gate={routeGate} />}
            {hosts}
          </LocalizationProvider>
        </AppLocalizationsProvider>
      </ThemeProvider>
    </CacheProvider>
  );
});

/** The application object: locale, title and theme from the stored preferences, the route stack below. */
export const MyApp = Object.assign(MyAppView, {
  /** The theme for a seed colour and brightness (the settings panel previews and applies it). */
  buildTheme(seed: ColorSeedEntry, dark: boolean) {
    return buildAppTheme(seed, dark);
  },
  /** Rebuilds the whole application from the stored preferences, e.g. after a theme change. */
  rebuild(): void {
    rebuildApp();
  },
});
