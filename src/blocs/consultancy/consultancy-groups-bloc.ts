/*
 * Each fetch event runs the same short path: loading, then the groups or the error. No earlier
 * result is consulted, so a fetch after a failure or after a success starts over in the same way.
 * Events of other kinds end the generator before a state is passed on.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import type { ConsultancyEvent } from './consultancy-event';
import {
  ConsultancyGroupsError,
  ConsultancyGroupsLoaded,
  ConsultancyGroupsLoading,
  ConsultancyGroupsUninitialized,
} from './consultancy-groups-states';
import type { ConsultancyGroupsState } from './consultancy-groups-states';
import { FetchConsultancyGroups } from './consultancy-list-events';

/** The consultation groups, loaded afresh on every fetch. */
export class ConsultancyGroupsBloc extends Bloc<ConsultancyEvent, ConsultancyGroupsState> {
  constructor(private readonly repository: ConsultancyRepository) {
    super(new ConsultancyGroupsUninitialized());
  }

  protected async *mapEventToState(
    event: ConsultancyEvent,
  ): AsyncGenerator<ConsultancyGroupsState> {
    if (!(event instanceof FetchConsultancyGroups)) return;
    yield new ConsultancyGroupsLoading();
    try {
      // The await has to stay inside the try; a promise handed on without it would reject outside,
      // and the failure would not become an error state.
      yield new ConsultancyGroupsLoaded(
        await this.repository.fetchConsultancyGroupsAsync(event.lang),
      );
    } catch (error) {
      yield new ConsultancyGroupsError(failureOrThrow(error));
    }
  }
}
