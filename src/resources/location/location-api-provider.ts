import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import { decodeJsonBody } from '@/models/json';
import { NearByDoctors } from '@/models/nearby/nearby';
import { apiHeaders } from '@/resources/api-headers';
import type { HttpClient } from '@/resources/http-client';

// The service spells the message so.
const FAILED_TO_NEARBY_DATA = 'Falied To NearBy Data';

/** A number as a real in its shortest form: whole numbers keep ".0" (1000 gives "1000.0"). */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The path of a nearby search around a position within a radius in metres. */
export function nearbyPath(longitude: number, latitude: number, radiusMeters: number): string {
  return (
    `/api/pelmirad/location/nearby/${realText(longitude)}/${realText(latitude)}` +
    `?radiusMeters=${realText(radiusMeters)}`
  );
}

/** The public search for doctors and centres around a position. */
export class LocationApiProvider {
  constructor(private readonly client: HttpClient) {}

  async fetchNearByDoctorsAsync(
    longitude: number,
    latitude: number,
    filterModel: DoctorFilterModel,
    lang: string,
    { radiusMeters }: { radiusMeters: number },
  ): Promise<NearByDoctors> {
    const response = await this.client.post(
      nearbyPath(longitude, latitude, radiusMeters),
      apiHeaders(lang),
      JSON.stringify(filterModel.toJson()),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_NEARBY_DATA);
    return NearByDoctors.fromJson(decodeJsonBody(response.body));
  }
}
