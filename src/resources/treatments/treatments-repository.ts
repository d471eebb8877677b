import type { TreatmentAttaches } from '@/models/treatments/treatment-attach';
import type { TreatmentDetails } from '@/models/treatments/treatment-details';
import type { TreatmentsModel } from '@/models/treatments/treatments-model';
import type { DeviceFile } from '@/resources/device-file';

import type { TreatmentsApiProvider } from './treatments-api-provider';

/** The records come ten to a page. */
export const TREATMENTS_PAGE_SIZE = 10;

/** The treatment records, as the state machines reach them. */
export class TreatmentsRepository {
  constructor(private readonly provider: TreatmentsApiProvider) {}

  /** Pages are always of ten, whatever size is asked for. */
  fetchTreatmentsListAsync(
    token: string,
    page: number,
    _pageSize: number,
    language: string,
  ): Promise<TreatmentsModel> {
    return this.provider.fetchTreatmentsListAsync(token, page, TREATMENTS_PAGE_SIZE, language);
  }

  fetchTreatmentDetailsAsync(
    id: number,
    token: string,
    language: string,
  ): Promise<TreatmentDetails> {
    return this.provider.fetchTreatmentDetailsAsync(id, token, language);
  }

  uploadNewAttachmentAsync(
    id: number,
    file: DeviceFile,
    token: string,
    language: string,
  ): Promise<TreatmentAttaches | null> {
    return this.provider.uploadNewAttachmentAsync(id, file, token, language);
  }
}
