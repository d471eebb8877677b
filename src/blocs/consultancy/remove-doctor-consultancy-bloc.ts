/*
 * Carries out a removal request and reports its course as states: reset, started, then finished or
 * failed. The outcome carries no chat id, so a listener has to know which conversation it asked to
 * remove.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import { RemoveDoctorConsultancy } from './chat-events';
import type { ConsultancyEvent } from './consultancy-event';
import {
  RemoveDoctorConsultancyError,
  RemoveDoctorConsultancyFinished,
  RemoveDoctorConsultancyStarted,
  RemoveDoctorConsultancyUninitialized,
} from './remove-doctor-consultancy-states';
import type { RemoveDoctorConsultancyState } from './remove-doctor-consultancy-states';

/** The doctor removes a finished conversation. */
export class RemoveDoctorConsultancyBloc extends Bloc<
  ConsultancyEvent,
  RemoveDoctorConsultancyState
> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new RemoveDoctorConsultancyUninitialized());
  }

  protected async *mapEventToState(
    event: ConsultancyEvent,
  ): AsyncGenerator<RemoveDoctorConsultancyState> {
    if (!(event instanceof RemoveDoctorConsultancy)) return;
    // Clears the outcome of an earlier removal, so a second attempt after an error runs through
    // the same steps as the first.
    yield new RemoveDoctorConsultancyUninitialized();
    yield new RemoveDoctorConsultancyStarted();
    try {
      await this.repository.removeConsultancyAsync(event.chatId, event.accessToken, event.lang);
      // Reached after the repository call has completed; its result is not used, and a rejected
      // call goes to the error state instead.
      yield new RemoveDoctorConsultancyFinished();
    } catch (error) {
      yield new RemoveDoctorConsultancyError(failureOrThrow(error));
    }
  }
}
