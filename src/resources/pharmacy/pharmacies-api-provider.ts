/*
 * Asks the service for one page of pharmacies and parses the answer into a list model. The headers
 * are made from the language alone, without a token. The status is checked before the body is
 * decoded, so an error answer fails with the given text rather than as malformed JSON.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { decodeJsonBody } from '@/models/json';
import { PharmaciesListModel } from '@/models/pharmacy/pharmacies-list-model';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';

/** The public pharmacy directory, a page at a time. */
export class PharmaciesApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** A POST without a body. */
  async fetchPharmaciesList(
    page: number,
    pageSize: number,
    lang: string,
  ): Promise<PharmaciesListModel> {
    const response = await this.client.post(
      `/api/pelmirad/pharmacies/${page}/${pageSize}`,
      apiHeaders(lang),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to load pharmacies');
    return PharmaciesListModel.fromJson(decodeJsonBody(response.body));
  }
}
