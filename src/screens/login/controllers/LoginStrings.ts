// The failure helpers alone: the folder's index would bring the HTTP client along.
import { failureText, isRequestFailure } from '../../../net/RequestFailure';

/** The catalogue texts the sign-in controllers and screens read. */
export interface LoginStrings {
  readonly account: string;
  readonly and: string;
  readonly apple_login: string;
  readonly by_signing_up_you_agree_to_our: string;
  readonly cannot_start_wechat_login: string;
  readonly code_expired: string;
  readonly code_length_4_to_6: string;
  readonly code_must_be_digits: string;
  readonly enter_11_digit_phone: string;
  readonly enter_verify_code: string;
  readonly enter_your_password: string;
  readonly enter_your_phone_number: string;
  readonly enter_your_username: string;
  readonly error: string;
  readonly google_login: string;
  readonly hide_password: string;
  readonly honor_login: string;
  readonly huawei_login: string;
  readonly invalid_code: string;
  readonly invalid_credentials: string;
  readonly invalid_phone_format: string;
  readonly login: string;
  readonly login_failed: string;
  readonly login_process_failed: (error: string) => string;
  readonly network_error: string;
  readonly oppo_login: string;
  readonly password: string;
  readonly password_must_be_at_least_6_characters_long: string;
  readonly phone: string;
  readonly privacy: string;
  readonly request_timeout: string;
  readonly resend: string;
  readonly show_password: string;
  readonly success: string;
  readonly switch_language_failed: (name: string) => string;
  readonly switched_to_language: (name: string) => string;
  readonly terms: string;
  readonly too_many_requests: string;
  readonly user_not_found: string;
  readonly verification: string;
  readonly verification_code_sent: string;
  readonly vivo_login: string;
  readonly warning: string;
  readonly wechat_is_not_installed: string;
  readonly wechat_login: string;
  readonly wechat_login_exception: (error: string) => string;
  readonly wechat_sdk_init_failed: string;
  readonly xiaomi_login: string;
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string;
}

/**
 * An error's text form, as it is shown to the user and tested by the error patterns: for a
 * failed request the service's message when it sent one, else a lowercase description of the
 * failure's kind (never the transport's "Request failed with status code 400").
 */
export function errorText(error: unknown): string {
  if (isRequestFailure(error)) return failureText(error);
  return String(error);
}

/** An error raised by the sign-in flow itself; its text form reads "Exception: " and the message. */
export class LoginException extends Error {
  override readonly name = 'Exception';
}
