import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FormatException } from '@/errorHandling/io-exceptions';
import { DateBookableTurns } from '@/models/booking/date-bookable-turns';
import { DoctorReserveStatus } from '@/models/booking/doctor-reserve-status';
import type { FinalBookTurn } from '@/models/booking/final-book-turn';
import { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';
import { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import { DoctorModel } from '@/models/doctor/doctor-model';
import type { DoctorDetails } from '@/models/doctor_detail/doctor-details';
import type { Favorites } from '@/models/favorites/favorites';
import { markFavoriteDoctors } from '@/models/favorites/mark-favorite-doctors';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import { Service } from '@/models/filters/services-filters-data';
import type { GalleryImage } from '@/models/gallery/gallery-image';
import { decodeJsonBody, nullableEntry } from '@/models/json';
import { apiHeaders } from '@/resources/api-headers';
import type { ApiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';
import { storedTokenHeaders } from '@/resources/stored-token-headers';
import { LocalStorageService } from '@/utils/local-storage-service';
import { ratingText } from '@/utils/rating-text';

const FAILED_TO_LOAD_DOCTORS = 'Failed to load doctors';
const FAILED_TO_FINAL_BOOK = 'Failed to final book appointment';
const BOOK_PATH = '/api/pelmirad/turns/book';

/** The optional parts of a details request. */
export interface DoctorDetailsQuery {
  centerServiceId?: number | null;
  offerId?: number | null;
}

/** The directory's calls to the API service. */
export class DoctorApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** One page of a doctor search; each doctor is marked from the favourites kept on the device. */
  async fetchDoctorList(
    page: number,
    count: number,
    filterModel: DoctorFilterModel,
    language: string,
  ): Promise<DoctorModel> {
    const response = await this.client.post(
      `/api/pelmirad/doctors/${page}/${count}`,
      apiHeaders(language),
      JSON.stringify(filterModel.toJson()),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_DOCTORS);
    const storage = await LocalStorageService.getInstance();
    const model = DoctorModel.fromJson(decodeJsonBody(response.body));
    markFavoriteDoctors(model.doctors, storage.favorites);
    return model;
  }

  /** The bookable centre types; a JSON null answer gives none. */
  async fetchAppointmentsCenterTypesAsync(
    language: string,
  ): Promise<(AppointmentCenterTypeModel | null)[] | null> {
    const response = await this.client.get(
      '/api/pelmirad/doctors/centertypes',
      apiHeaders(language),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed');
    const body = decodeJsonBody(response.body);
    if (body === null) return null;
    if (!Array.isArray(body)) throw new FormatException('The centre types are not a list');
    return body.map(nullableEntry(AppointmentCenterTypeModel.fromJson));
  }

  /**
   * One doctor's details; the centre service (0 included) and the offer, when given, go into
   * the query.
   */
  async fetchDoctorDetailsAsync(
    id: number,
    lang: string,
    { centerServiceId = null, offerId = null }: DoctorDetailsQuery = {},
  ): Promise<DoctorDetails> {
    let path = `/api/pelmirad/doctors/details/${id}`;
    if (centerServiceId !== null) path += `?centerServiceId=${centerServiceId}`;
    if (offerId !== null)
      path += `${path.includes('centerServiceId') ? '&' : '?'}offerId=${offerId}`;
    const response = await this.client.get(path, apiHeaders(lang));
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Load Doctor Details');
    // The details records load with the first details page, not at start-up.
    const { DoctorDetails: Details } = await import('@/models/doctor_detail/doctor-details');
    return Details.fromJson(decodeJsonBody(response.body));
  }

  /** The photos of a doctor's practice, in the server's order. */
  async fetchPhotosGalleryAsync(id: number, lang: string): Promise<GalleryImage[]> {
    const response = await this.client.get(`/api/pelmirad/doctors/gallery/${id}`, apiHeaders(lang));
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Load Gallery');
    const body = decodeJsonBody(response.body);
    if (!Array.isArray(body)) throw new FormatException('The gallery is not a list');
    const { GalleryImage: Image } = await import('@/models/gallery/gallery-image');
    return body.map(Image.fromJson);
  }

  /** The doctors of the given favourites, every one of them marked favourite. */
  async fetchFavoriteDoctorsListAsync(
    favorites: Favorites,
    language: string,
  ): Promise<DoctorModel> {
    const response = await this.client.post(
      '/api/pelmirad/doctors/favorites',
      apiHeaders(language),
      JSON.stringify(favorites.toJson()),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_DOCTORS);
    const model = DoctorModel.fromJson(decodeJsonBody(response.body));
    for (const doctor of model.doctors) doctor.isFavorite = true;
    return model;
  }

  /** The doctor's centre services; a JSON null answer gives none, a null element stays null. */
  async fetchDoctorCenterServicesAsync(
    doctorId: number,
    language: string,
  ): Promise<(Service | null)[] | null> {
    const response = await this.client.get(
      `/api/pelmirad/doctors/center/services/${doctorId}`,
      apiHeaders(language),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed');
    const body = decodeJsonBody(response.body);
    if (body === null) return null;
    if (!Array.isArray(body)) throw new FormatException('The centre services are not a list');
    return body.map(nullableEntry(Service.fromJson));
  }

  async fetchDoctorReservationStatusAsync(
    doctorId: number,
    centerServiceId: number,
    language: string,
  ): Promise<DoctorReserveStatus> {
    const response = await this.client.get(
      `/api/pelmirad/doctors/reservationstatus/${doctorId}/${centerServiceId}`,
      apiHeaders(language),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Load Doctor Reservation Status');
    return DoctorReserveStatus.fromJson(decodeJsonBody(response.body));
  }

  /** The free turns of one date, given as "yyyy-MM-dd". */
  async fetchBookableTurnsForDateAsync(
    doctorId: number,
    centerServiceId: number,
    date: string,
    language: string,
  ): Promise<DateBookableTurns> {
    const response = await this.client.get(
      `/api/pelmirad/doctors/bookableturns/${doctorId}/${centerServiceId}/${date}`,
      apiHeaders(language),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Load Doctor Turns');
    return DateBookableTurns.fromJson(decodeJsonBody(response.body));
  }

  /** Books a free turn; the booking is the one call that names the text's character set. */
  async finalBookAppointmentAsync(
    booking: FinalBookTurn,
    language: string,
  ): Promise<FinalBookTurnResult> {
    const body = JSON.stringify(booking.toJson());
    const headers = await storedTokenHeaders(language);
    headers['content-type'] = 'application/json; charset=utf-8';
    return this.postBooking(body, headers);
  }

  /** Asks for an appointment at a time of the user's choosing; same path as a booking. */
  async requestAppointmentAsync(
    request: FinalBookTurn,
    language: string,
  ): Promise<FinalBookTurnResult> {
    const body = JSON.stringify(request.toJson());
    return this.postBooking(body, await storedTokenHeaders(language));
  }

  /** Rates a doctor, for one finished appointment when `turnId` is given; the answer is not read. */
  async rateDoctorAsync(
    serviceSupplyId: number,
    rating: number,
    language: string,
    { turnId }: { turnId?: number } = {},
  ): Promise<void> {
    const query = turnId === undefined ? '' : `?appointmentId=${turnId}`;
    const response = await this.client.get(
      `/api/pelmirad/doctors/rate/${serviceSupplyId}/${ratingText(rating)}${query}`,
      await storedTokenHeaders(language),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Rate Doctor');
  }

  private async postBooking(body: string, headers: ApiHeaders): Promise<FinalBookTurnResult> {
    const response = await this.client.post(BOOK_PATH, headers, body);
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_FINAL_BOOK);
    return FinalBookTurnResult.fromJson(decodeJsonBody(response.body));
  }
}
