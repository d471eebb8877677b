import { Equatable } from '@/core/equatable';

/** The events of the signed-in user's profile: its loading and signing out. */
export abstract class ProfileEvent extends Equatable {}

/** Loads the editable profile (once in the machine's life). */
export class Fetch extends ProfileEvent {
  constructor(
    readonly accessToken: string,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.accessToken, this.language];
  }

  override toString() {
    return 'Fetch';
  }
}

/** Tells the service that the user of this device signs out. */
export class LogOut extends ProfileEvent {
  constructor(
    readonly accessToken: string,
    readonly fcmInstanceId: string | null,
  ) {
    super();
  }

  get props() {
    return [this.accessToken, this.fcmInstanceId];
  }

  override toString() {
    return 'LogOut';
  }
}

/** Brings the sign-out back to its question. */
export class ReInitialLogout extends ProfileEvent {
  get props() {
    return [];
  }

  override toString() {
    return 'ReInitialLogout';
  }
}
