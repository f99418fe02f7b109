import { asObject, JsonFormatError } from './json';

/** The answer of every sign-in operation. */
export class Tokens {
  readonly accessToken: string;

  constructor(accessToken: string) {
    this.accessToken = accessToken;
  }

  /** `access_token` is required and must be a string. */
  static fromJson(json: unknown): Tokens {
    const o = asObject(json, 'Tokens');
    const token = o.access_token;
    if (typeof token !== 'string') {
      throw new JsonFormatError('Tokens.access_token: expected a string');
    }
    return new Tokens(token);
  }
}
