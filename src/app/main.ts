import { logger } from '../lib/logger';

/** The start-up steps, in the order `main` runs them. */
export interface StartupSteps {
  /** Registrations of the platform host (config, adapters, services); each may fail on its own. */
  platformRegistrations: readonly { name: string; run: () => void | Promise<void> }[];
  /** Prepares the UI toolkit so platform channels work before the first frame. */
  initToolkitBindings(): void;
  /** Lets the background keep-alive task talk to this UI context later. */
  openForegroundPort(): void;
  /** Reads the preference store into memory. */
  loadPreferences(): Promise<void>;
  /** Builds the core service record (its `Settings` writes the missing preference defaults). */
  buildCoreServices(): void;
  /** Registers the language manager permanently; its `onInit` reads the stored language. */
  registerLanguageManager(): void;
  /** Loads the stored language's texts, so the first screen is not drawn in another language. */
  loadCatalogue(): Promise<void>;
  /** Renders the application object. */
  runApp(): void;
}

/** Process entry. Steps 4 to 7 failing stop the start: the error is logged and rethrown. */
export async function main(steps: StartupSteps): Promise<void> {
  for (const registration of steps.platformRegistrations) {
    try {
      await registration.run();
    } catch (error) {
      // One failing registration must not keep the others from running.
      logger.error(`platform registration ${registration.name} failed: ${String(error)}`, error);
    }
  }
  steps.initToolkitBindings();
  try {
    steps.openForegroundPort();
  } catch (error) {
    // A browser has no foreground service; the app still runs without background keep-alive.
    logger.warning(`foreground service port unavailable: ${String(error)}`);
  }
  try {
    await steps.loadPreferences();
    steps.buildCoreServices();
    steps.registerLanguageManager();
    try {
      await steps.loadCatalogue();
    } catch (error) {
      // Texts that cannot be fetched leave the app in English; they never keep it from starting.
      logger.error(`loading the texts failed: ${String(error)}`, error);
    }
    steps.runApp();
  } catch (error) {
    logger.error(`start-up failed: ${String(error)}`, error);
    throw error;
  }
}
