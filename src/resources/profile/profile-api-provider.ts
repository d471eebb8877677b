import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { ensureUploadSuccess } from '@/errorHandling/upload-failed-error';
import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import { decodeJsonBody } from '@/models/json';
import { ProfileData } from '@/models/profile/profile-data';
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import { apiHeaders, logoutHeaders, uploadHeaders } from '@/resources/api-headers';
import type { DeviceFile } from '@/resources/device-file';
import { fileNameOf } from '@/resources/device-file';
import type { HttpClient } from '@/resources/http-client';

const FAILED_TO_LOAD_PROFILE = 'Falied To Load Profile Data';

/** The signed-in user's profile and account calls to the API service. */
export class ProfileApiProvider {
  constructor(private readonly client: HttpClient) {}

  /** The profile summary at sign-in; the push token goes into the address as it is. */
  async fetchProfileStatusAsync(
    token: string,
    language: string,
    fcmToken: string | null,
  ): Promise<ProfileData> {
    const response = await this.client.get(
      `/api/pelmirad/profile?fcmToken=${String(fcmToken)}`,
      apiHeaders(language, token),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_PROFILE);
    return ProfileData.fromJson(decodeJsonBody(response.body));
  }

  async fetchProfileDataAsync(token: string, language: string): Promise<ProfileUserCRUD> {
    const response = await this.client.get(
      '/api/pelmirad/profile/data',
      apiHeaders(language, token),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_PROFILE);
    return ProfileUserCRUD.fromJson(decodeJsonBody(response.body));
  }

  async createOrUpdateProfileAsync(
    token: string,
    profile: ProfileUserCRUD,
    language: string,
  ): Promise<ProfileData> {
    const response = await this.client.post(
      '/api/pelmirad/profile/crud',
      apiHeaders(language, token),
      JSON.stringify(profile.toJson()),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Create/Update Profile');
    return ProfileData.fromJson(decodeJsonBody(response.body));
  }

  /**
   * Uploads the image as the one part "file", named by the file's name; the service knows the
   * person from the token, so the profile id is not sent. Answers the new avatar path.
   */
  async uploadNewAvatarAsync(
    _profileId: number | null,
    imageFile: DeviceFile,
    token: string,
    language: string,
  ): Promise<string> {
    const response = await this.client.postMultipart(
      '/api/pelmirad/profile/avatar/upload',
      uploadHeaders(language, token),
      {
        fields: {},
        files: [
          {
            fieldName: 'file',
            uri: imageFile.uri,
            name: fileNameOf(imageFile),
            type: imageFile.mimeType ?? 'application/octet-stream',
          },
        ],
      },
    );
    ensureUploadSuccess(response, 'Falied To Upload Avatar File');
    return response.body;
  }

  async removeAvatarAsync(token: string, language: string): Promise<string> {
    const response = await this.client.get(
      '/api/pelmirad/profile/avatar/remove',
      apiHeaders(language, token),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Remove Avatar');
    return response.body;
  }

  /** Tells the service that this device's user signs out; no language is sent. */
  async logOutUserAsync(token: string, fcmToken: string | null): Promise<string> {
    const response = await this.client.get(
      `/api/pelmirad/profile/logout?fcmInstanceId=${String(fcmToken)}`,
      logoutHeaders(token),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Logout. Please try again');
    return response.body;
  }

  /** The patient's questionnaire; a 204 means none is kept yet and gives the fresh form. */
  async fetchDiseaseRecordsFormDataAsync(
    token: string | null,
    language: string,
  ): Promise<DiseaseRecordsFormModel> {
    const response = await this.client.get(
      '/api/pelmirad/profile/form',
      apiHeaders(language, token ?? 'null'),
    );
    if (response.status === 204) return DiseaseRecordsFormModel.fresh();
    ErrorHandlingHelper.ensureSuccessResponse(response, FAILED_TO_LOAD_PROFILE);
    return DiseaseRecordsFormModel.fromJson(decodeJsonBody(response.body));
  }

  /** Any body of a successful answer is ignored. */
  async updateDiseaseRecordsFormDataAsync(
    form: DiseaseRecordsFormModel,
    token: string | null,
    language: string,
  ): Promise<void> {
    const response = await this.client.post(
      '/api/pelmirad/profile/form/update',
      apiHeaders(language, token ?? 'null'),
      JSON.stringify(form.toJson()),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Create/Update Profile');
  }
}
