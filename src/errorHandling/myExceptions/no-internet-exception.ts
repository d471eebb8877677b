/** A 302 answer, which the API service gives when the device reaches a captive portal. */
export class NoInternetException extends Error {
  readonly code = 302;

  constructor() {
    super('Your device is not connected to internet');
    this.name = 'NoInternetException';
  }

  override toString(): string {
    return this.message;
  }
}
