import { action, makeObservable, observable, observableRef } from 'mobx';
import { InstanceHolder } from '../lib/InstanceHolder';
import type { Locale } from './Locale';

/**
 * The locale the running application is shown in, and a counter the app shell watches to rebuild
 * itself. The shell sets the locale from the stored language on every build; a language change sets
 * it at once and asks for a rebuild.
 */
export class ApplicationLocale {
  private static readonly holder = new InstanceHolder<ApplicationLocale>(
    'ApplicationLocale.instance',
  );

  /** The application-wide locale; undefined until the shell's first build. */
  locale: Locale | undefined = undefined;
  /** Bumped by `requestRebuild`; the shell re-renders from the root when it changes. */
  rebuildCount = 0;

  constructor() {
    makeObservable(this, {
      locale: observableRef,
      rebuildCount: observable,
      setLocale: action,
      requestRebuild: action,
    });
  }

  /** The one the composition root built. */
  static get instance(): ApplicationLocale {
    return ApplicationLocale.holder.get();
  }

  static setInstance(instance: ApplicationLocale | undefined): void {
    ApplicationLocale.holder.set(instance);
  }

  setLocale(locale: Locale | undefined): void {
    this.locale = locale;
  }

  requestRebuild(): void {
    this.rebuildCount += 1;
  }
}
