/*
 * Holds the two requests about the avatar, each with the token and language its repository call
 * needs.
 */
import { Equatable } from '@/core/equatable';
import type { DeviceFile } from '@/resources/device-file';

export abstract class UploadAvatarEvent extends Equatable {}

export class UploadNewAvatar extends UploadAvatarEvent {
  constructor(
    readonly accessToken: string,
    readonly profileId: number | null,
    readonly imageFile: DeviceFile,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    // The file takes part through its uri alone, so two DeviceFile objects with the same uri count
    // as the same file.
    return [this.accessToken, this.profileId, this.imageFile.uri, this.language];
  }

  override toString() {
    return 'UploadNewAvatar';
  }
}

export class RemoveAvatar extends UploadAvatarEvent {
  constructor(
    readonly accessToken: string,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.accessToken, this.language];
  }

  override toString() {
    return 'RemoveAvatar';
  }
}
