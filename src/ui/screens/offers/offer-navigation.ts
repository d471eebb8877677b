import { push } from '@/app/navigation';
import type { OfferItemModel } from '@/models/offers/offer-item-model';
import type { SelectListItem } from '@/ui/widgets/select-list-item';

/** The city id a chooser entry carries; none for all cities. */
export function cityIdOf(city: SelectListItem | null): number | null {
  return typeof city?.value === 'number' ? city.value : null;
}

/** Only an offer that names its doctor can open the doctor's page. */
export const opensDoctor = (offer: OfferItemModel) => offer.serviceSupply !== null;

/** The offering doctor's page for this offer, on its first tab. */
export function openOfferDoctor(offer: OfferItemModel): void {
  if (offer.serviceSupply === null) return;
  push('DoctorDetailsScreen', {
    doctor: offer.serviceSupply,
    offerId: offer.id,
    openTurnsTab: false,
  });
}
