/*
 * Fetches the form with the token and language of the event and yields it, or yields the failure.
 * Events of the shared ProfileEvent family are accepted by type, but those other than
 * GetDiseaseRecordsForm are dropped without a state. Saving is done by a separate bloc.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { GetDiseaseRecordsForm } from './disease-records-form-events';
import {
  DiseaseRecordsFormError,
  DiseaseRecordsFormLoaded,
  DiseaseRecordsFormUninitialized,
} from './disease-records-form-states';
import type { DiseaseRecordsFormState } from './disease-records-form-states';
import type { ProfileEvent } from './profile-events';

/** The signed-in user's disease-records form, loaded once: a second fetch does nothing. */
export class DiseaseRecordsFormBloc extends Bloc<ProfileEvent, DiseaseRecordsFormState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new DiseaseRecordsFormUninitialized());
  }

  protected async *mapEventToState(event: ProfileEvent): AsyncGenerator<DiseaseRecordsFormState> {
    if (!(event instanceof GetDiseaseRecordsForm)) return;
    // Both outcomes leave the uninitialized state, so an error blocks later loads just as a loaded
    // form does.
    if (!(this.state instanceof DiseaseRecordsFormUninitialized)) return;
    try {
      yield new DiseaseRecordsFormLoaded(
        await this.repository.fetchDiseaseRecordsFormDataAsync(event.accessToken, event.language),
      );
    } catch (error) {
      yield new DiseaseRecordsFormError(failureOrThrow(error));
    }
  }
}
