/*
 * Gives callers the profile calls through an object that holds nothing but the provider. Each
 * method returns the provider's promise without catching anything, so results and failures arrive
 * as they were made there. The token comes in with each call and is not remembered here.
 */
import type { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import type { ProfileData } from '@/models/profile/profile-data';
import type { ProfileUserCRUD } from '@/models/profile/profile-user-crud';
import type { DeviceFile } from '@/resources/device-file';

import type { ProfileApiProvider } from './profile-api-provider';

/** The profile's repository: forwards every call to its provider. */
export class ProfileRepository {
  constructor(private readonly provider: ProfileApiProvider) {}

  /**
   * Token and language are both plain strings, so swapping them would still compile; the token
   * comes before the language in every method that takes both.
   */
  fetchProfileStatusAsync(
    token: string,
    language: string,
    fcmToken: string | null,
  ): Promise<ProfileData> {
    return this.provider.fetchProfileStatusAsync(token, language, fcmToken);
  }

  fetchProfileDataAsync(token: string, language: string): Promise<ProfileUserCRUD> {
    return this.provider.fetchProfileDataAsync(token, language);
  }

  createOrUpdateProfileAsync(
    token: string,
    profile: ProfileUserCRUD,
    language: string,
  ): Promise<ProfileData> {
    return this.provider.createOrUpdateProfileAsync(token, profile, language);
  }

  /**
   * The profile id is passed along, but the provider leaves it out of the request.
   */
  uploadNewAvatarAsync(
    profileId: number | null,
    imageFile: DeviceFile,
    token: string,
    language: string,
  ): Promise<string> {
    return this.provider.uploadNewAvatarAsync(profileId, imageFile, token, language);
  }

  removeAvatarAsync(token: string, language: string): Promise<string> {
    return this.provider.removeAvatarAsync(token, language);
  }

  logOutUserAsync(token: string, fcmToken: string | null): Promise<string> {
    return this.provider.logOutUserAsync(token, fcmToken);
  }

  /**
   * A null token is accepted here, unlike in the profile calls above; the provider then builds the
   * headers with the text "null" in its place.
   */
  fetchDiseaseRecordsFormDataAsync(
    token: string | null,
    language: string,
  ): Promise<DiseaseRecordsFormModel> {
    return this.provider.fetchDiseaseRecordsFormDataAsync(token, language);
  }

  updateDiseaseRecordsFormDataAsync(
    form: DiseaseRecordsFormModel,
    token: string | null,
    language: string,
  ): Promise<void> {
    return this.provider.updateDiseaseRecordsFormDataAsync(form, token, language);
  }
}
