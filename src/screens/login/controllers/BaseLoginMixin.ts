import type { LoginEnvironment } from './LoginEnvironment';
import { defaultLoginEnvironment } from './LoginEnvironment';
import type { LoginStrings } from './LoginStrings';
import { errorText } from './LoginStrings';

type MessageKey = keyof {
  [K in keyof LoginStrings as LoginStrings[K] extends string ? K : never]: true;
};

/** First hit wins; "invalid code" and "invalid phone" come before the bare "invalid". */
export const errorPatterns: readonly (readonly [patterns: readonly string[], key: MessageKey])[] = [
  [['network'], 'network_error'],
  [['invalid code'], 'invalid_code'],
  [['expired'], 'code_expired'],
  [['too many requests'], 'too_many_requests'],
  [['invalid phone'], 'invalid_phone_format'],
  [['timeout'], 'request_timeout'],
  [['invalid', 'unauthorized'], 'invalid_credentials'],
  [['not found'], 'user_not_found'],
];

/** Maps a failure to a catalogue message by case-sensitive substring; otherwise its text form. */
export function getErrorMessage(error: unknown, s: LoginStrings): string {
  const text = errorText(error);
  for (const [patterns, key] of errorPatterns) {
    if (patterns.some((pattern) => text.includes(pattern))) return s[key];
  }
  return text;
}

/** Loading overlay, snackbars and error mapping shared by the sign-in controllers. */
export abstract class BaseLoginMixin<Env extends LoginEnvironment = LoginEnvironment> {
  private resolvedEnv: Env | undefined;

  protected constructor(env: Env | undefined) {
    this.resolvedEnv = env;
  }

  /** Resolved on first use, so controllers built by the route table pick up the app's wiring. */
  protected get env(): Env {
    this.resolvedEnv ??= defaultLoginEnvironment() as unknown as Env;
    return this.resolvedEnv;
  }

  protected get s(): LoginStrings {
    return this.env.strings();
  }

  showLoading(): void {
    this.env.loading.show();
  }

  hideLoading(): void {
    this.env.loading.hide();
  }

  showError(message: string): void {
    this.env.snackbar.showError(this.s.error, message);
  }

  showSuccess(message: string): void {
    this.env.snackbar.showSuccess(this.s.success, message);
  }

  getErrorMessage(error: unknown): string {
    return getErrorMessage(error, this.s);
  }
}
