/*
 * Gives the app one place for the directory's calls and for changing the favourites. The server
 * calls are handed to the provider unchanged, and its promise is returned as it is, so results and
 * failures reach the caller untouched. Toggling a favourite is the only logic here: it reads,
 * changes and rewrites the list in the device storage without contacting the server. The
 * provider's search marks doctors from that storage, so a later search reflects a toggle, while
 * models fetched earlier are not updated.
 */
import type { DateBookableTurns } from '@/models/booking/date-bookable-turns';
import type { DoctorReserveStatus } from '@/models/booking/doctor-reserve-status';
import type { FinalBookTurn } from '@/models/booking/final-book-turn';
import type { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';
import type { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import type { DoctorModel } from '@/models/doctor/doctor-model';
import { FavoriteItem, Favorites } from '@/models/favorites/favorites';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import type { Service } from '@/models/filters/services-filters-data';
import { LocalStorageService } from '@/utils/local-storage-service';

import type { DoctorApiProvider } from './doctor-api-provider';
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

  /**
   * The caller has to handle two kinds of null: the whole list for a JSON null answer, and single
   * entries inside a list.
   */
  fetchAppointmentsCenterTypesAsync(
    language: string,
  ): Promise<(AppointmentCenterTypeModel | null)[] | null> {
    return this.provider.fetchAppointmentsCenterTypesAsync(language);
  }

  /**
   * The list comes from the caller and is not read from the storage here, so it has to be current
   * when passed in.
   */
  fetchFavoriteDoctorsListAsync(favorites: Favorites, language: string): Promise<DoctorModel> {
    return this.provider.fetchFavoriteDoctorsListAsync(favorites, language);
  }

  fetchDoctorCenterServicesAsync(
    doctorId: number,
    language: string,
  ): Promise<(Service | null)[] | null> {
    return this.provider.fetchDoctorCenterServicesAsync(doctorId, language);
  }

  fetchDoctorReservationStatusAsync(
    doctorId: number,
    centerServiceId: number,
    language: string,
  ): Promise<DoctorReserveStatus> {
    return this.provider.fetchDoctorReservationStatusAsync(doctorId, centerServiceId, language);
  }

  /**
   * The date becomes part of the URL path, so it has to be written with dashes; slashes would add
   * path segments.
   */
  fetchBookableTurnsForDateAsync(
    doctorId: number,
    centerServiceId: number,
    date: string,
    language: string,
  ): Promise<DateBookableTurns> {
    return this.provider.fetchBookableTurnsForDateAsync(doctorId, centerServiceId, date, language);
  }

  /**
   * Sends the token stored on the device. A turn that is already taken resolves with `isSucceeded`
   * false, so catching exceptions is not enough to detect a refusal.
   */
  finalBookAppointmentAsync(
    booking: FinalBookTurn,
    language: string,
  ): Promise<FinalBookTurnResult> {
    return this.provider.finalBookAppointmentAsync(booking, language);
  }

  /**
   * Nothing here or in the provider sets `isRequested`. As requests and bookings are posted to the
   * same path, the caller has to set it on the object.
   */
  requestAppointmentAsync(request: FinalBookTurn, language: string): Promise<FinalBookTurnResult> {
    return this.provider.requestAppointmentAsync(request, language);
  }

  /**
   * With the default empty options no appointment id is sent, and the rating stands for the doctor
   * alone.
   */
  rateDoctorAsync(
    serviceSupplyId: number,
    rating: number,
    language: string,
    options: { turnId?: number } = {},
  ): Promise<void> {
    return this.provider.rateDoctorAsync(serviceSupplyId, rating, language, options);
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
    // Works on a copy, so the loaded list stays as it was until the new one is assigned.
    const items = [...storage.favorites.favorites];
    // With 7 and 70 stored, toggling 7 and 71 finds no match, gives -1 and leads to an append.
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
    // There is no `await` between reading the list and this assignment, so two overlapping toggles
    // cannot overwrite each other's change. Adding one in between would break that.
    storage.favorites = new Favorites(items);
    // The change is already written at this point, so the pause delays only the answer to the
    // caller.
    await new Promise((resolve) => setTimeout(resolve, FAVORITE_TOGGLE_PAUSE_MS));
    return result;
  }
}
