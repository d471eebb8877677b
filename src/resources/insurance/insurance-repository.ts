/*
 * Gives callers the insurance list and the services of one insurance by handing each request, with
 * its language, straight to the provider. It holds no state, and a failure of the provider reaches
 * the caller unchanged.
 */
import type { InsuranceItemModel } from '@/models/insurance/insurance-item-model';
import type { InsuranceServiceItemModel } from '@/models/insurance/insurance-service-item-model';

import type { InsuranceApiProvider } from './insurance-api-provider';

export class InsuranceRepository {
  constructor(private readonly provider: InsuranceApiProvider) {}

  fetchInsurancesAsync(lang: string): Promise<InsuranceItemModel[]> {
    return this.provider.fetchInsurancesAsync(lang);
  }

  fetchInsuranceServicesAsync(
    insuranceId: number,
    lang: string,
  ): Promise<InsuranceServiceItemModel[]> {
    return this.provider.fetchInsuranceServicesAsync(insuranceId, lang);
  }
}
