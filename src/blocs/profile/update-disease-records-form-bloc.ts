/*
 * Runs one save of the form per event and reports it as started, then as succeeded or failed.
 * Form, token and language travel in the event, so nothing but the current state is kept between
 * saves.
 */
import { Bloc } from '@/core/bloc';
import { failureOrThrow } from '@/errorHandling/failure';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { UpdateDiseaseRecordsForm } from './disease-records-form-events';
import {
  UpdateDiseaseRecordsFormError,
  UpdateDiseaseRecordsFormStarted,
  UpdateDiseaseRecordsFormSucceeded,
  UpdateDiseaseRecordsFormUninitialized,
} from './disease-records-form-states';
import type { UpdateDiseaseRecordsFormState } from './disease-records-form-states';
import type { ProfileEvent } from './profile-events';

/** Saves the disease-records form; every save starts over, whatever came before. */
export class UpdateDiseaseRecordsFormBloc extends Bloc<
  ProfileEvent,
  UpdateDiseaseRecordsFormState
> {
  constructor(private readonly repository: ProfileRepository) {
    super(new UpdateDiseaseRecordsFormUninitialized());
  }

  protected async *mapEventToState(
    event: ProfileEvent,
  ): AsyncGenerator<UpdateDiseaseRecordsFormState> {
    // The machine accepts the wide ProfileEvent type, so events of other kinds can arrive; they
    // end here without a state.
    if (!(event instanceof UpdateDiseaseRecordsForm)) return;
    yield new UpdateDiseaseRecordsFormStarted();
    try {
      await this.repository.updateDiseaseRecordsFormDataAsync(
        event.form,
        event.accessToken,
        event.language,
      );
      // Reached only after the awaited call has resolved; its result is not used, so the success
      // carries no data.
      yield new UpdateDiseaseRecordsFormSucceeded();
    } catch (error) {
      yield new UpdateDiseaseRecordsFormError(failureOrThrow(error));
    }
  }
}
