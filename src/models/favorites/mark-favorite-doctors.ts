import type { Doctor } from '@/models/doctor/doctor';

import type { Favorites } from './favorites';

/** Marks each doctor favourite when one stored pair has both its "Id" and its "CenterServiceId". */
export function markFavoriteDoctors(doctors: readonly Doctor[], favorites: Favorites): void {
  const stored = new Set(
    favorites.favorites.map((item) => `${item.serviceSupplyId}/${item.centerServiceId}`),
  );
  for (const doctor of doctors) {
    doctor.isFavorite = stored.has(`${doctor.id}/${doctor.centerServiceId}`);
  }
}
