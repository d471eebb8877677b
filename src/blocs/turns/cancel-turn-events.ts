import { Equatable } from '@/core/equatable';

export abstract class CancelTurnEvent extends Equatable {}

export class CancelTurn extends CancelTurnEvent {
  constructor(
    readonly turnId: number,
    /** Always 2, cancelled. */
    readonly status: number,
    /** None when nobody is signed in: the request then goes without one. */
    readonly accessToken: string | null,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.turnId, this.status, this.accessToken, this.language];
  }

  override toString() {
    return 'CancelTurn';
  }
}
