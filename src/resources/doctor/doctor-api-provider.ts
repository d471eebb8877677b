import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FormatException } from '@/errorHandling/io-exceptions';
import { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import { DoctorModel } from '@/models/doctor/doctor-model';
import type { DoctorDetails } from '@/models/doctor_detail/doctor-details';
import type { Favorites } from '@/models/favorites/favorites';
import { markFavoriteDoctors } from '@/models/favorites/mark-favorite-doctors';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import type { GalleryImage } from '@/models/gallery/gallery-image';
import { decodeJsonBody, nullableEntry } from '@/models/json';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';
import { LocalStorageService } from '@/utils/local-storage-service';

const FAILED_TO_LOAD_DOCTORS = 'Failed to load doctors';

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
}
