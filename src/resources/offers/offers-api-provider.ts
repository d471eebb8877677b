import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { decodeJsonBody } from '@/models/json';
import { OfferTimePeriodsModel } from '@/models/offers/offer-time-periods-model';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';

/** The offers calls of the API service; none needs a signed-in user. */
export class OffersApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** The periods of one offer's day. */
  async fetchOfferTimePeriodsAsync(
    offerId: number,
    language: string,
  ): Promise<OfferTimePeriodsModel> {
    const response = await this.client.get(
      `/api/pelmirad/offers/timeperiods/${offerId}`,
      apiHeaders(language),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to load offer time periods');
    return OfferTimePeriodsModel.fromJson(decodeJsonBody(response.body));
  }
}
