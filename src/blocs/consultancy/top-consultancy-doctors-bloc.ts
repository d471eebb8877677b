import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import type { ConsultancyEvent } from './consultancy-event';
import { FetchTopConsultancyDoctors } from './consultancy-list-events';
import {
  TopConsultancyDoctorsError,
  TopConsultancyDoctorsLoaded,
  TopConsultancyDoctorsLoading,
  TopConsultancyDoctorsUninitialized,
} from './top-consultancy-doctors-states';
import type { TopConsultancyDoctorsState } from './top-consultancy-doctors-states';

/** The top consulting doctors of the dashboard, loaded afresh on every fetch. */
export class TopConsultancyDoctorsBloc extends Bloc<ConsultancyEvent, TopConsultancyDoctorsState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new TopConsultancyDoctorsUninitialized());
  }

  protected async *mapEventToState(
    event: ConsultancyEvent,
  ): AsyncGenerator<TopConsultancyDoctorsState> {
    if (!(event instanceof FetchTopConsultancyDoctors)) return;
    yield new TopConsultancyDoctorsLoading();
    try {
      const doctors = await this.repository.fetchConsultancyTopDoctorsAsync(event.lang);
      yield new TopConsultancyDoctorsLoaded(doctors);
    } catch (error) {
      yield new TopConsultancyDoctorsError(failureOrThrow(error));
    }
  }
}
