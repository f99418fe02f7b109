/*
 * Puts the sign-in screen together and supplies what its views need from the running app. The page
 * hands ResponsiveAuthLayout render functions for its slots, and the layout decides whether the
 * form shows a logo. One LoginLogic connects the policy bar and the form, while language changes
 * and opened links go out to LanguageManager and the platform's URL launcher, with failures logged
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { getConfig } from '../../app/config';
import { coreServices } from '../../app/composition/installed';
import { useController } from '../../app/RouteView';
import { logger } from '../../lib/logger';
import { I18n, LanguageManager } from '../../utils';
import { LoginLogic } from './controllers/LoginLogic';
import { LanguageMenu } from './views/LanguageMenu';
import { LoadingOverlay } from './views/LoadingOverlay';
import { LoginBackground } from './views/LoginBackground';
import { LoginForm } from './views/LoginForm';
import { PolicyBar, type PolicyLinks } from './views/PolicyBar';
import { ResponsiveAuthLayout } from './views/ResponsiveAuthLayout';

/** A page of the service, on the default service host. */
export function servicePageUrl(path: string, apiBaseUrl: string = getConfig().apiBaseUrl): string {
  // An empty configured URL falls through as well as a missing one. The window check keeps the
  // function usable where there is no browser page.
  const base =
    apiBaseUrl || (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);
  // A path with a leading slash replaces the base's own path: a base ending in /api with
  // /privacy.html gives /privacy.html at the host root. The added slash matters for relative
  // paths, whose resolution would otherwise drop the last segment of the base.
  return new URL(path, base.endsWith('/') ? base : `${base}/`).toString();
}

/** Language change from the menu; the manager reports the outcome with its snackbars. */
async function _handleLanguageChange(tag: string): Promise<void> {
  // The menu callback discards this promise, so a rejection has to be caught here or it would go
  // unhandled.
  try {
    await LanguageManager.instance.changeLanguageFromMenu(tag);
  } catch (error) {
    logger.error('Changing the language failed', error);
  }
}

const LoginPage = observer(function LoginPage() {
  const logic = useController('LoginLogic', () => new LoginLogic());
  // With no dependencies the links are built once per mount, so a later change of the configured
  // host shows only after a remount.
  const links = useMemo<PolicyLinks>(
    () => ({
      termsUrl: servicePageUrl('/protocol.html'),
      privacyUrl: servicePageUrl('/privacy.html'),
      open: (url) => {
        coreServices()
          .platform.urlLauncher.launch(url, { external: true })
          .catch((error: unknown) => logger.error(`Opening ${url} failed`, error));
      },
    }),
    [],
  );
  // Read on every render, unlike the links.
  const entries = I18n.languageMenuEntries();

  return (
    <LoadingOverlay>
      <ResponsiveAuthLayout
        background={() => <LoginBackground />}
        languageMenu={() => (
          <LanguageMenu entries={entries} onSelected={(tag) => void _handleLanguageChange(tag)} />
        )}
        bottomBar={() => <PolicyBar state={logic.state} links={links} />}
        form={(withLogo) => <LoginForm logic={logic} withLogo={withLogo} />}
      />
    </LoadingOverlay>
  );
});

export default LoginPage;
export { LoginPage };
