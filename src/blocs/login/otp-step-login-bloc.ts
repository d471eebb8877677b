/*
 * Runs three separate requests of the code step: code to auth token, auth token to access token,
 * access token to profile summary. Each event is answered by a loading state, then a loaded or a
 * failure state. The bloc does not go from one request to the next by itself; whoever adds the
 * events has to pass each result on in the next one.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { LoginRepository } from '@/resources/login/login-repository';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import {
  FetchAccessToken,
  FetchAuthToken,
  GetUserProfileDataStatus,
} from './otp-step-login-events';
import type { OtpStepLoginEvent } from './otp-step-login-events';
import {
  AccessTokenFailure,
  AccessTokenLoaded,
  AccessTokenLoading,
  AuthTokenFailure,
  AuthTokenLoaded,
  AuthTokenLoading,
  OtpStepInitialized,
  ProfileDataFailure,
  ProfileDataLoaded,
  ProfileDataLoading,
} from './otp-step-login-states';
import type { OtpStepLoginState } from './otp-step-login-states';

/** The code step of the sign-in: the code, the token exchange, then the profile summary. */
export class OtpStepLoginBloc extends Bloc<OtpStepLoginEvent, OtpStepLoginState> {
  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly profileRepository: ProfileRepository,
  ) {
    super(new OtpStepInitialized());
  }

  protected async *mapEventToState(event: OtpStepLoginEvent): AsyncGenerator<OtpStepLoginState> {
    if (event instanceof FetchAuthToken) {
      // The number travels from the event into all three states of this request, so it stays
      // available after a failure.
      yield new AuthTokenLoading(event.mobile);
      try {
        const result = await this.loginRepository.getAuthToken(event.payload);
        yield new AuthTokenLoaded(event.mobile, result);
      } catch (error) {
        yield new AuthTokenFailure(event.mobile, failureOrThrow(error));
      }
    } else if (event instanceof FetchAccessToken) {
      // The state held before is not checked, so the exchange runs whenever its event arrives.
      yield new AccessTokenLoading(event.mobile);
      try {
        const result = await this.loginRepository.getAccessToken(event.payload);
        yield new AccessTokenLoaded(event.mobile, result);
      } catch (error) {
        yield new AccessTokenFailure(event.mobile, failureOrThrow(error));
      }
    } else if (event instanceof GetUserProfileDataStatus) {
      // From here on the states carry no number, because this event has none.
      yield new ProfileDataLoading();
      try {
        const profile = await this.profileRepository.fetchProfileStatusAsync(
          event.accessToken,
          event.language,
          event.fcmToken,
        );
        yield new ProfileDataLoaded(profile);
      } catch (error) {
        // As in the other branches, an error that failureOrThrow rethrows leaves the loading state
        // in place.
        yield new ProfileDataFailure(failureOrThrow(error));
      }
    }
  }
}
