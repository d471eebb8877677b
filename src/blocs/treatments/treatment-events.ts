/*
 * Defines the requests for the record list, for a single record's details and for its attachments,
 * with a separate base type for each group. Each machine accepts one base type, which keeps a list
 * request out of the details machine at compile time.
 */
import { Equatable } from '@/core/equatable';
import type { TreatmentAttaches } from '@/models/treatments/treatment-attach';
import type { DeviceFile } from '@/resources/device-file';

export abstract class TreatmentEvent extends Equatable {}

/** The next page of the user's records; the page comes from the machine's state. */
export class FetchTreatmentsList extends TreatmentEvent {
  constructor(
    readonly pageSize: number,
    readonly accessToken: string,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    // No page is listed here, so the requests for two successive pages are equal to each other.
    return [this.pageSize, this.accessToken, this.lang];
  }

  override toString() {
    return 'FetchTreatmentsList';
  }
}

export abstract class TreatmentDetailsEvent extends Equatable {}

/**
 * Takes effect only while nothing has been loaded; a later one is ignored, even with another id.
 */
export class FetchTreatmentDetails extends TreatmentDetailsEvent {
  constructor(
    readonly id: number,
    readonly accessToken: string,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.accessToken, this.lang];
  }

  override toString() {
    return 'FetchTreatmentDetails';
  }
}

/** Attachments an upload added, to show after those the record holds. */
export class NewAttachmentsUploaded extends TreatmentDetailsEvent {
  /**
   * The list is applied only to loaded details; an event handled earlier is lost.
   */
  constructor(readonly attachments: TreatmentAttaches) {
    super();
  }

  get props() {
    return [this.attachments];
  }

  override toString() {
    return 'New Attachments Uploaded';
  }
}

/**
 * Both the upload and the removal machine take this type, though the removal one reacts only to
 * ResetState.
 */
export abstract class UploadAttachEvent extends Equatable {}

export class UploadNewFile extends UploadAttachEvent {
  constructor(
    readonly id: number,
    readonly file: DeviceFile,
    readonly accessToken: string,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.file, this.accessToken, this.lang];
  }

  override toString() {
    return 'Upload New File';
  }
}

/**
 * Needed between two uploads, since the upload machine accepts a file only in its initial state.
 */
export class ResetState extends UploadAttachEvent {
  get props() {
    return [];
  }

  override toString() {
    return 'Reset State';
  }
}
