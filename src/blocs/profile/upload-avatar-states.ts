/*
 * Reports an avatar request, whether upload or removal, from idle through started to its outcome.
 * The started state does not say which of the two is running; only the success does.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';

export abstract class UploadAvatarState extends Equatable {}

export class UploadAvatarUninitialized extends UploadAvatarState {
  get props() {
    return [];
  }

  override toString() {
    return 'UploadAvatarUninitialized';
  }
}

export class UploadAvatarStarted extends UploadAvatarState {
  get props() {
    return [];
  }

  override toString() {
    return 'UploadAvatarStarted';
  }
}

/** An upload (with the flag set) or a removal (without it) went through. */
export class UploadAvatarSucceeded extends UploadAvatarState {
  constructor(
    readonly avatar: string,
    readonly hasAvatar: boolean,
  ) {
    super();
  }

  get props() {
    // Both values count: an upload and a removal that answer with the same string still differ by
    // the flag.
    return [this.avatar, this.hasAvatar];
  }

  override toString() {
    return 'UploadAvatarSucceeded';
  }
}

export class UploadAvatarError extends UploadAvatarState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return `UploadAvatarError { error: ${String(this.error)} }`;
  }
}
