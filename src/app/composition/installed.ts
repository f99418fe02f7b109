/**
 * The records the composition root built, for the few places that are handed nothing (route
 * factories, views). Everything else receives its collaborators through its constructor.
 */
import type { AppServices, CoreServices, MainServices } from './AppServices';

let core: CoreServices | undefined;
let main: MainServices | undefined;

export function coreServices(): CoreServices {
  if (!core) throw new Error('the app services are used before the composition root built them');
  return core;
}

export function appServices(): AppServices {
  const built = coreServices();
  if (!main) throw new Error("the main screen's services are used before its code has loaded");
  return { ...built, ...main };
}

/** The main screen's services when they exist; a session end before any BLE use needs none. */
export function mainServicesIfBuilt(): MainServices | undefined {
  return main;
}

export function setCoreServices(next: CoreServices | undefined): void {
  core = next;
}

export function setMainServices(next: MainServices | undefined): void {
  main = next;
}
