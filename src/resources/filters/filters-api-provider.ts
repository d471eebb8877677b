/*
 * Loads the two sets of filter choices over the client it is given, in the same three steps: a GET
 * with the language headers, the status check, then decoding. The check has to come before
 * decoding because the client returns an answer of whatever status, and the body of a failed one
 * need not be filter data. Nothing is cached, so each call sends a new request.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FiltersData } from '@/models/filters/filters-data';
import { ServicesFiltersData } from '@/models/filters/services-filters-data';
import { decodeJsonBody } from '@/models/json';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';

/**
 * Both calls pass this text, so it does not tell which of them failed.
 */
const FAILED_TO_LOAD_FILTERS = 'Falied To Load Filters Data';

/** The calls that give the search filters their choices. */
export class FiltersApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** Places, specialities and insurance companies. */
  async fetchFiltersDataAsync(language: string): Promise<FiltersData> {
    const response = await this.client.get('/api/pelmirad/filters', apiHeaders(language));
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_FILTERS);
    return FiltersData.fromJson(decodeJsonBody(response.body));
  }

  /** Service categories, services and the consultancy disclaimer. */
  async fetchServicesFiltersDataAsync(language: string): Promise<ServicesFiltersData> {
    const response = await this.client.get('/api/pelmirad/filters/services', apiHeaders(language));
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_FILTERS);
    return ServicesFiltersData.fromJson(decodeJsonBody(response.body));
  }
}
