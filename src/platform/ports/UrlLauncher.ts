export interface LaunchOptions {
  /** Open in another application (browser, map app) instead of inside this one. */
  external?: boolean;
}

/** Opens addresses: web pages, navigation apps' schemes. */
export interface UrlLauncher {
  /** Whether some application on this device handles `url` (a web scheme always does). */
  canLaunch(url: string): Promise<boolean>;

  /** Opens `url`; answers false when nothing could open it. Never throws for an unknown scheme. */
  launch(url: string, options?: LaunchOptions): Promise<boolean>;
}
