/**
 * Thrown by an adapter when its platform cannot do what was asked (no Web Bluetooth,
 * no background scans in a browser, …). Never swallowed silently: callers decide.
 */
export class UnavailableError extends Error {
  override readonly name = 'UnavailableError';

  /** @param what a sentence saying what is missing and where, e.g. "RSSI reads are not available in this browser". */
  constructor(what: string) {
    super(what);
  }
}
