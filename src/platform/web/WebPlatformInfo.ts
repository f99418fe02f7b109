import type { PlatformInfo } from '../ports/PlatformInfo';

/** In a browser the app is always "web", whatever phone the browser runs on. */
export class WebPlatformInfo implements PlatformInfo {
  isHarmonyOs(): boolean {
    return false;
  }

  isAndroid(): boolean {
    return false;
  }

  isWeb(): boolean {
    return true;
  }
}
