/*
 * Carries the payload of a verify-token request. For props the nested payload is flattened to
 * number and token; the printed text shows the number alone.
 */
import { Equatable } from '@/core/equatable';
import type { VerifyTokenPayload } from '@/models/login/login-payloads';

export abstract class MobileStepLoginEvent extends Equatable {}

export class FetchVerifyToken extends MobileStepLoginEvent {
  constructor(readonly payload: VerifyTokenPayload) {
    super();
  }

  get props() {
    return [this.payload.payload.mobile, this.payload.token];
  }

  override toString() {
    return `FetchVerifyToken { mobile: ${this.payload.payload.mobile} }`;
  }
}
