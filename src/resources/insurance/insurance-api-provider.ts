/*
 * Fetches the insurance companies and the services of one company, both of which arrive as a bare
 * JSON list. The two public methods differ only in path and model; a shared private helper sends
 * the GET, checks the status and makes sure the answer is a list before its elements are
 * converted.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FormatException } from '@/errorHandling/io-exceptions';
import { InsuranceItemModel } from '@/models/insurance/insurance-item-model';
import { InsuranceServiceItemModel } from '@/models/insurance/insurance-service-item-model';
import { decodeJsonBody } from '@/models/json';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';

/** Both calls report a failed answer with this message. */
const FAILED = 'Failed to load top insurances';

/** The public calls of the insurance companies: all of them, and the services of one. */
export class InsuranceApiProvider {
  constructor(private readonly client: HttpClient) {}

  async fetchInsurancesAsync(lang: string): Promise<InsuranceItemModel[]> {
    const body = await this.getList('/api/pelmirad/insurance/all', lang);
    // Given to map unbound, so it gets the index and the array as further arguments and has no
    // "this" to rely on.
    return body.map(InsuranceItemModel.fromJson);
  }

  async fetchInsuranceServicesAsync(
    insuranceId: number,
    lang: string,
  ): Promise<InsuranceServiceItemModel[]> {
    const body = await this.getList(
      `/api/pelmirad/insurance/services?insuranceId=${insuranceId}`,
      lang,
    );
    return body.map(InsuranceServiceItemModel.fromJson);
  }

  private async getList(path: string, lang: string): Promise<unknown[]> {
    const response = await this.client.get(path, apiHeaders(lang));
    // Comes before decoding, so that a failed answer with an empty body is reported by its status
    // and not as broken JSON.
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED);
    const body = decodeJsonBody(response.body);
    // An empty list passes and gives an empty result; an object or null is refused here, before
    // map is called on it.
    if (!Array.isArray(body)) throw new FormatException('The answer is not a JSON list');
    return body;
  }
}
