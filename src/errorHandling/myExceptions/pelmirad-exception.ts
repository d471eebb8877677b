/**
 * Gives the application's failures one base class, so a single `instanceof PelmiradException`
 * matches every kind declared here. An absent, null or empty message falls back to this text.
 */
const DEFAULT_MESSAGE = 'Pelmirad Unknown Exception Occured';

/** The application's general failure; its kinds below carry fixed messages. */
export class PelmiradException extends Error {
  constructor(message?: string | null) {
    super(message ? message : DEFAULT_MESSAGE);
    // `new.target` is the class being constructed, so each subclass gets its own name without
    // setting it.
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export class UnAuthorizedAccessException extends PelmiradException {
  constructor() {
    super("You don't have permission to access this content. please login first");
  }
}

export class InternalServerException extends PelmiradException {
  constructor() {
    super('Unknown error occurred in server');
  }
}

export class OTPNotValidException extends PelmiradException {
  constructor() {
    super('OTP code is not valid.');
  }
}
