import { logger } from '../lib/logger';
import { wholeMinutes } from '../storage';
import {
  AnimationController,
  Curves,
  fadeTween,
  scaleSequenceTween,
  slideTween,
  type Tween,
} from './animation';

/** What the splash decision reads from the token store. */
export interface SplashTokenSource {
  getAccessToken(): Promise<string | null | undefined>;
  /** Milliseconds from now to the token's expiry (negative once expired); fails for an undecodable token. */
  getAccessTokenRemainingTime(token: string): number | Promise<number>;
}

export interface SplashNavigator {
  /** Replaces the top route. */
  off(name: string): void;
}

export interface SplashLogicDeps {
  tokens: SplashTokenSource;
  navigator: () => SplashNavigator;
  /**
   * Fetches what the chosen route needs while the splash is still shown; false when it cannot
   * be had (the route gate then shows the failed-start message, whose retry enters the route).
   */
  prepareRoute?: (route: string) => Promise<boolean>;
  /** How long the splash shows at least: 3 s on a cold start, nothing when a page is reloaded. */
  minimumDisplayMs?: number;
}

export const SPLASH_ANIMATION_MS = 2000;
const MINIMUM_DISPLAY_MS = 3000;
/** A token with less than this many whole minutes left is treated as no session. */
const MINIMUM_TOKEN_MINUTES = 2;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Controller of `/`: plays the intro and then replaces itself with `/login` or `/main`. */
export class SplashLogic {
  animationController!: AnimationController;
  logoSlideAnimation!: Tween;
  logoFadeAnimation!: Tween;
  subtitleSlideAnimation!: Tween;
  subtitleFadeAnimation!: Tween;
  scaleAnimation!: Tween;

  private initialised = false;
  private closed = false;
  /** The running decision; kept so tests and the page can wait for it. */
  navigation: Promise<void> | undefined;

  constructor(private readonly deps: SplashLogicDeps) {}

  onInit(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.animationController = new AnimationController(SPLASH_ANIMATION_MS);
    // Offsets are fractions of the element's own size: the logo starts half its height above.
    this.logoSlideAnimation = slideTween(0, 0.5, Curves.emphasizedDecelerate, { dx: 0, dy: -0.5 });
    this.logoFadeAnimation = fadeTween(0, 0.5, Curves.emphasizedDecelerate, 0, 1);
    this.subtitleSlideAnimation = slideTween(0.3, 0.7, Curves.emphasizedDecelerate, {
      dx: 0,
      dy: 0.5,
    });
    this.subtitleFadeAnimation = fadeTween(0.3, 0.7, Curves.emphasizedDecelerate, 0, 1);
    this.scaleAnimation = scaleSequenceTween(0.6, 1, Curves.standard, [
      { from: 1, to: 1.05, weight: 50 },
      { from: 1.05, to: 1, weight: 50 },
    ]);
    this.animationController.forward();
    this.navigation = this._checkTokenAndNavigate();
  }

  onClose(): void {
    this.closed = true;
    this.animationController?.dispose();
  }

  async _checkTokenAndNavigate(): Promise<void> {
    const [[route, ready]] = await Promise.all([
      this._getNavigationRoute().then(
        async (chosen) => [chosen, await this._prepare(chosen)] as const,
      ),
      delay(this.deps.minimumDisplayMs ?? MINIMUM_DISPLAY_MS),
    ]);
    // The splash may already be gone (browser back, a reload); replacing then would drop another page.
    if (this.closed) return;
    // Without its code the route's binding would throw after the splash closed: stay, and let
    // the failed-start message offer the retry.
    if (!ready) return;
    try {
      this.deps.navigator().off(route);
    } catch (error) {
      logger.error(`Splash: entering ${route} failed: ${String(error)}`, error);
    }
  }

  private async _prepare(route: string): Promise<boolean> {
    try {
      return (await this.deps.prepareRoute?.(route)) ?? true;
    } catch (error) {
      logger.error(`Splash: preparing ${route} failed: ${String(error)}`, error);
      return false;
    }
  }

  async _getNavigationRoute(): Promise<string> {
    try {
      const token = await this.deps.tokens.getAccessToken();
      if (!token) return '/login';
      const remainingMs = await this.deps.tokens.getAccessTokenRemainingTime(token);
      return wholeMinutes(remainingMs) < MINIMUM_TOKEN_MINUTES ? '/login' : '/main';
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      logger.error(`Error checking token: ${String(error)}\n${stack}`);
      return '/login';
    }
  }
}
