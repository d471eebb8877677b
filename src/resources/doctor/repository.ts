import type { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import type { DoctorModel } from '@/models/doctor/doctor-model';
import type { DoctorDetails } from '@/models/doctor_detail/doctor-details';
import { FavoriteItem, Favorites } from '@/models/favorites/favorites';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import type { GalleryImage } from '@/models/gallery/gallery-image';
import { LocalStorageService } from '@/utils/local-storage-service';

import type { DoctorApiProvider, DoctorDetailsQuery } from './doctor-api-provider';
import { ToggleFavoriteResult } from './toggle-favorite-result';

/** How long a toggle waits after writing the favourites, so its progress stays visible. */
export const FAVORITE_TOGGLE_PAUSE_MS = 500;

/** The directory's repository: the doctor calls, and the favourites kept on the device. */
export class Repository {
  constructor(private readonly provider: DoctorApiProvider) {}

  fetchAllDoctors(
    page: number,
    count: number,
    filterModel: DoctorFilterModel,
    language: string,
  ): Promise<DoctorModel> {
    return this.provider.fetchDoctorList(page, count, filterModel, language);
  }

  fetchAppointmentsCenterTypesAsync(
    language: string,
  ): Promise<(AppointmentCenterTypeModel | null)[] | null> {
    return this.provider.fetchAppointmentsCenterTypesAsync(language);
  }

  fetchDoctorDetailsAsync(
    id: number,
    lang: string,
    query: DoctorDetailsQuery = {},
  ): Promise<DoctorDetails> {
    return this.provider.fetchDoctorDetailsAsync(id, lang, query);
  }

  fetchPhotosGalleryAsync(id: number, lang: string): Promise<GalleryImage[]> {
    return this.provider.fetchPhotosGalleryAsync(id, lang);
  }

  fetchFavoriteDoctorsListAsync(favorites: Favorites, language: string): Promise<DoctorModel> {
    return this.provider.fetchFavoriteDoctorsListAsync(favorites, language);
  }

  /**
   * Removes the first stored favourite with both ids, or appends the pair when there is none,
   * writes the list at once and completes 500 ms after the write.
   */
  async toggleDoctorFavoriteAsync(
    serviceSupplyId: number,
    centerServiceId: number,
  ): Promise<ToggleFavoriteResult> {
    const storage = await LocalStorageService.getInstance();
    const items = [...storage.favorites.favorites];
    const index = items.findIndex(
      (item) =>
        item.serviceSupplyId === serviceSupplyId && item.centerServiceId === centerServiceId,
    );
    let result: ToggleFavoriteResult;
    if (index >= 0) {
      items.splice(index, 1);
      result = ToggleFavoriteResult.DELETED;
    } else {
      items.push(new FavoriteItem(serviceSupplyId, centerServiceId));
      result = ToggleFavoriteResult.ADDED;
    }
    storage.favorites = new Favorites(items);
    await new Promise((resolve) => setTimeout(resolve, FAVORITE_TOGGLE_PAUSE_MS));
    return result;
  }
}
