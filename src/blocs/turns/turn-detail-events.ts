/*
 * Carries a rating to the machine that submits it, together with the appointment's id and the
 * language that the repository call needs.
 */
import { Equatable } from '@/core/equatable';

export abstract class TurnDetailsEvent extends Equatable {}

export class RateDoctor extends TurnDetailsEvent {
  constructor(
    readonly serviceSupplyId: number,
    readonly rating: number,
    readonly turnId: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.serviceSupplyId, this.rating, this.turnId, this.language];
  }

  override toString() {
    return 'RateDoctor';
  }
}
