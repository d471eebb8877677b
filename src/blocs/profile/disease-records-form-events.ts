/*
 * Defines the load and save requests for the disease-records form, both as ProfileEvents so that
 * they fit blocs typed on that family. Each carries its own token and language, so a bloc needs no
 * session of its own.
 */
import type { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';

import { ProfileEvent } from './profile-events';

/** Loads the signed-in user's disease-records form (once in the machine's life). */
export class GetDiseaseRecordsForm extends ProfileEvent {
  constructor(
    readonly accessToken: string | null,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.accessToken, this.language];
  }

  override toString() {
    return 'GetDiseaseRecordsForm';
  }
}

/** Saves the signed-in user's disease-records form. */
export class UpdateDiseaseRecordsForm extends ProfileEvent {
  constructor(
    readonly accessToken: string | null,
    readonly form: DiseaseRecordsFormModel,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.accessToken, this.form, this.language];
  }

  override toString() {
    return 'UpdateDiseaseRecordsForm';
  }
}
