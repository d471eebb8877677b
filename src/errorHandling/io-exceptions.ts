/** The request never got an answer: no route, refused, reset or timed out. */
export class SocketException extends Error {
  /** The operating system's error code where one is known (101: network unreachable). */
  readonly osErrorCode?: number;

  constructor(message: string, osErrorCode?: number) {
    super(message);
    this.name = 'SocketException';
    this.osErrorCode = osErrorCode;
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** A text or value that does not have the shape its reader expects. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
