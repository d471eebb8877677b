/*
 * Turns a request for a verify token into a loading state followed by the result or a failure.
 * Loading is yielded before the repository is awaited, so it is out while the request is still
 * running.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { LoginRepository } from '@/resources/login/login-repository';

import { FetchVerifyToken } from './mobile-step-login-events';
import type { MobileStepLoginEvent } from './mobile-step-login-events';
import {
  MobileStepInitialized,
  VerifyTokenFailure,
  VerifyTokenLoaded,
  VerifyTokenLoading,
} from './mobile-step-login-states';
import type { MobileStepLoginState } from './mobile-step-login-states';

/** The mobile step of the sign-in: the number goes out, a verify token comes back. */
export class MobileStepLoginBloc extends Bloc<MobileStepLoginEvent, MobileStepLoginState> {
  constructor(private readonly repository: LoginRepository) {
    super(new MobileStepInitialized());
  }

  protected async *mapEventToState(
    event: MobileStepLoginEvent,
  ): AsyncGenerator<MobileStepLoginState> {
    if (!(event instanceof FetchVerifyToken)) return;
    yield new VerifyTokenLoading();
    try {
      const result = await this.repository.getVerifyToken(event.payload);
      // The number is taken from the event, so the loaded state belongs to the request that was
      // sent.
      yield new VerifyTokenLoaded(event.payload.payload.mobile, result);
    } catch (error) {
      // If failureOrThrow rethrows, no failure state is yielded and the bloc stays in loading.
      yield new VerifyTokenFailure(failureOrThrow(error));
    }
  }
}
