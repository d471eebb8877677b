/*
 * Describes the mobile step from its untouched start through loading to a result or a failure. The
 * loaded state keeps the number next to the result, so a listener can take both from one state.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { VerifyTokenResult } from '@/models/login/login-results';

export abstract class MobileStepLoginState extends Equatable {}

export class MobileStepInitialized extends MobileStepLoginState {
  get props() {
    return [];
  }

  override toString() {
    return 'MobileStepInitialized';
  }
}

export class VerifyTokenLoading extends MobileStepLoginState {
  get props() {
    return [];
  }

  override toString() {
    return 'VerifyTokenLoading';
  }
}

export class VerifyTokenLoaded extends MobileStepLoginState {
  constructor(
    readonly mobile: string,
    readonly verifyTokenResult: VerifyTokenResult,
  ) {
    super();
  }

  get props() {
    return [this.mobile, this.verifyTokenResult];
  }

  override toString() {
    return 'VerifyTokenLoaded';
  }
}

/**
 * Holds the error but not the number, unlike the loaded state.
 */
export class VerifyTokenFailure extends MobileStepLoginState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    // String calls the error's own toString, so its wording ends up in this text.
    return `VerifyTokenFailure { error: ${String(this.error)} }`;
  }
}
