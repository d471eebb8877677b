/*
 * Turns offer requests into HTTP calls through an injected client and gives back parsed models.
 * Each call takes the same path: build the address, send it with headers made from the language
 * alone, check the status, then decode the body and hand it to a model's fromJson. The three offer
 * calls share one failure text, while the periods call has its own. The client is the only thing
 * kept between calls.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FormatException } from '@/errorHandling/io-exceptions';
import { decodeJsonBody, nullableEntry } from '@/models/json';
import type { OfferFilterModel } from '@/models/offers/offer-filter-model';
import { OfferItemModel } from '@/models/offers/offer-item-model';
import { OfferModel } from '@/models/offers/offer-model';
import { OfferTimePeriodsModel } from '@/models/offers/offer-time-periods-model';
import { OffersDataModel } from '@/models/offers/offers-data-model';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient, HttpResponse } from '@/resources/http-client';

const FAILED_TO_LOAD_OFFERS = 'Failed to load offers';
const FAILED_TO_LOAD_PERIODS = 'Failed to load offer time periods';

/**
 * The anonymous offer calls: dated offers by page, the offers tab, a category's offers and the
 * periods of one offer's day.
 */
export class OffersApiProvider {
  constructor(private readonly client: HttpClient) {}

  /**
   * Page and size travel in the path, so the POST is given no body: page 2 of 10 asks for
   * /api/pelmirad/offers/2/10?supportBasicOffers=true.
   */
  async fetchOffersList(page: number, pageSize: number, lang: string): Promise<OfferModel> {
    const path = `/api/pelmirad/offers/${page}/${pageSize}?supportBasicOffers=true`;
    const response = await this.client.post(path, apiHeaders(lang));
    return OfferModel.fromJson(decodeOffers(response));
  }

  async fetchOffersDataAsync(
    lang: string,
    { cityId }: { cityId?: number | null } = {},
  ): Promise<OffersDataModel> {
    // The loose comparison catches null and undefined alike and then sends no query at all, while
    // a city of 0 still counts and gives "?cityId=0".
    const query = cityId == null ? '' : `?cityId=${cityId}`;
    const response = await this.client.get(`/api/pelmirad/offers${query}`, apiHeaders(lang));
    return OffersDataModel.fromJson(decodeOffers(response));
  }

  /** A category's offers; an answer of JSON null is no list, a null entry an empty one. */
  async fetchOffersByCategoryAsync(
    filter: OfferFilterModel,
    lang: string,
  ): Promise<(OfferItemModel | null)[] | null> {
    const response = await this.client.post(
      '/api/pelmirad/offers/filter',
      apiHeaders(lang),
      JSON.stringify(filter.toJson()),
    );
    const body = decodeOffers(response);
    // Null has to be let through before the array check, which would otherwise reject it as a
    // format failure.
    if (body === null) return null;
    if (!Array.isArray(body)) throw new FormatException("A category's offers are not a JSON list");
    return body.map(nullableEntry(OfferItemModel.fromJson));
  }

  /** The periods of one offer's day. */
  async fetchOfferTimePeriodsAsync(
    offerId: number,
    language: string,
  ): Promise<OfferTimePeriodsModel> {
    const response = await this.client.get(
      `/api/pelmirad/offers/timeperiods/${offerId}`,
      apiHeaders(language),
    );
    return OfferTimePeriodsModel.fromJson(decodeAnswer(response, FAILED_TO_LOAD_PERIODS));
  }
}

function decodeOffers(response: HttpResponse): unknown {
  return decodeAnswer(response, FAILED_TO_LOAD_OFFERS);
}

/**
 * The status check signals failure by throwing, so it must run first: a failed answer then ends
 * with the caller's text instead of a JSON error about its body.
 */
function decodeAnswer(response: HttpResponse, failure: string): unknown {
  ErrorHandlingHelper.ensureSuccessResponse(response, failure);
  return decodeJsonBody(response.body);
}
