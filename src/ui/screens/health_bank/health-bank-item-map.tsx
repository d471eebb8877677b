import type { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';

/** The item's place on the map. */
export function HealthBankItemMap(_props: { details: HealthBankItemDetailsModel }) {
  return null;
}
