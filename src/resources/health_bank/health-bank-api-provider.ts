/*
 * Reads the health bank's categories, pages of items and single item details. Each public method
 * builds a path and gives it to one private helper, which sends the GET, checks the status and
 * parses the text; the method then turns the untyped result into models. A failed status therefore
 * stops a call before any model code sees the body.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FormatException } from '@/errorHandling/io-exceptions';
import { HealthBankCategoryModel } from '@/models/health_bank/health-bank-category-model';
import { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';
import { HealthBankItemsResultModel } from '@/models/health_bank/health-bank-items-result-model';
import { decodeJsonBody } from '@/models/json';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';

const FAILED = 'Failed';

export interface HealthBankItemsQuery {
  pageIndex: number;
  /** The category's kind; an absent one is sent as an empty value. */
  type: number | null;
  /**
   * Null and undefined both leave the parameter out of the address; 0 is sent.
   */
  centerType?: number | null;
  cityId?: number | null;
}

/** The path of one page of items: the centre type and the city only when set, in this order. */
export function healthBankItemsPath({ pageIndex, type, centerType, cityId }: HealthBankItemsQuery) {
  // Only null or undefined becomes the empty value here, so a type of 0 would still be written as
  // 0.
  let path = `/api/pelmirad/healthbank/items?pageIndex=${pageIndex}&type=${type ?? ''}`;
  // The loose comparison catches null and undefined together and lets 0 through: page 1, type 1
  // and centre type 0 end in pageIndex=1&type=1&centerType=0.
  if (centerType != null) path += `&centerType=${centerType}`;
  if (cityId != null) path += `&cityId=${cityId}`;
  return path;
}

/** The public calls of the health bank: categories, a category's items, one item in full. */
export class HealthBankApiProvider {
  constructor(private readonly client: HttpClient) {}

  async getHealthBankCategoriesAsync(lang: string): Promise<HealthBankCategoryModel[]> {
    const body = await this.getJson('/api/pelmirad/healthbank/categories', lang);
    // Without this check an object such as {} would reach map and fail with a TypeError instead of
    // a format failure.
    if (!Array.isArray(body)) throw new FormatException('The categories are not a JSON list');
    // The method is passed unbound, so it runs without its class as "this" and also receives the
    // index and the array; it must not depend on them.
    return body.map(HealthBankCategoryModel.fromJson);
  }

  async getHealthBankItemsAsync(
    lang: string,
    query: HealthBankItemsQuery,
  ): Promise<HealthBankItemsResultModel> {
    return HealthBankItemsResultModel.fromJson(
      await this.getJson(healthBankItemsPath(query), lang),
    );
  }

  async getHealthBankItemDetailsAsync(
    lang: string,
    type: number | null,
    id: number | null,
  ): Promise<HealthBankItemDetailsModel> {
    // Both keys stay in the address even without a value: type 2 with a null id ends in type=2&id=
    // and is still requested.
    const path = `/api/pelmirad/healthbank/details?type=${type ?? ''}&id=${id ?? ''}`;
    return HealthBankItemDetailsModel.fromJson(await this.getJson(path, lang));
  }

  private async getJson(path: string, lang: string): Promise<unknown> {
    const response = await this.client.get(path, apiHeaders(lang));
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED);
    return decodeJsonBody(response.body);
  }
}
