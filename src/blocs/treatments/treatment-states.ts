/*
 * Holds the states of the four treatment machines: the record list, the details, the attachment
 * upload and the attachment removal. Each has its own base type, so one machine cannot yield
 * another's state. Payloads are listed in props and so decide equality, while states without data
 * equal any other of their kind. The list's loaded state also drives paging, because the next
 * request is worked out from it.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { Treatment } from '@/models/treatments/treatment';
import type { TreatmentAttaches } from '@/models/treatments/treatment-attach';
import type { TreatmentDetails } from '@/models/treatments/treatment-details';

export abstract class TreatmentsState extends Equatable {}

/**
 * Remains in place while the first page is loading, as no separate progress state is yielded.
 */
export class TreatmentsUninitialized extends TreatmentsState {
  get props() {
    return [];
  }

  override toString() {
    return 'TreatmentsUninitialized';
  }
}

/**
 * Shared by the constructor and copyWith, so a new field must be added here, in the class, in the
 * constructor and in props.
 */
interface TreatmentsLoadedFields {
  /** The "TotalCount" of the first page. */
  totalCount: number | null;
  /** All pages so far, in order. */
  treatments: readonly Treatment[];
  /**
   * Once true, further list requests are ignored. It is set when the first page holds the whole
   * count or a later page comes back empty.
   */
  hasReachedMax: boolean;
  /** The last page fetched, from 0. */
  lastPage: number;
}

export class TreatmentsLoaded extends TreatmentsState implements TreatmentsLoadedFields {
  readonly totalCount: number | null;
  readonly treatments: readonly Treatment[];
  readonly hasReachedMax: boolean;
  readonly lastPage: number;

  constructor(fields: TreatmentsLoadedFields) {
    super();
    this.totalCount = fields.totalCount;
    this.treatments = fields.treatments;
    this.hasReachedMax = fields.hasReachedMax;
    this.lastPage = fields.lastPage;
  }

  /**
   * Gives a new state with the named fields replaced: copyWith({ hasReachedMax: true }) keeps the
   * records, the count and the last page.
   */
  copyWith(fields: Partial<TreatmentsLoadedFields>): TreatmentsLoaded {
    // The later spread wins, so a field passed explicitly as undefined would overwrite the current
    // value.
    return new TreatmentsLoaded({ ...this, ...fields });
  }

  get props() {
    return [this.totalCount, this.treatments, this.hasReachedMax, this.lastPage];
  }

  override toString() {
    // Prints the number of records instead of the records themselves.
    return `TreatmentsLoaded { treatments: ${this.treatments.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

/**
 * Carries no records, so a failure on a later page also removes those loaded before it.
 */
export class TreatmentsError extends TreatmentsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'TreatmentsError';
  }
}

export abstract class TreatmentDetailsState extends Equatable {}

/**
 * Also covers the load in progress, because the machine yields nothing until the request ends.
 */
export class TreatmentDetailsUninitialized extends TreatmentDetailsState {
  get props() {
    return [];
  }

  override toString() {
    return 'TreatmentDetailsUninitialized';
  }
}

export class TreatmentDetailsLoaded extends TreatmentDetailsState {
  constructor(readonly details: TreatmentDetails) {
    super();
  }

  get props() {
    return [this.details];
  }

  override toString() {
    return 'Treatment Details Loaded';
  }
}

/**
 * Final for its machine, which fetches only from the uninitialized state.
 */
export class TreatmentDetailsError extends TreatmentDetailsState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'TreatmentDetailsError';
  }
}

export abstract class UploadAttachState extends Equatable {}

/**
 * The only state in which a new upload is accepted.
 */
export class UploadAttachNotInitialized extends UploadAttachState {
  get props() {
    return [];
  }

  override toString() {
    return 'UploadNotInitialized';
  }
}

export class UploadAttachStarted extends UploadAttachState {
  get props() {
    return [];
  }

  override toString() {
    return 'UploadAttachStarted';
  }
}

/** The attachments the upload returned; none when the service listed none. */
export class UploadAttachSucceeded extends UploadAttachState {
  constructor(readonly attachments: TreatmentAttaches | null) {
    super();
  }

  get props() {
    return [this.attachments];
  }

  override toString() {
    return 'Attch Uploaded Successfully';
  }
}

/**
 * Blocks further uploads just as a success does, until a reset.
 */
export class UploadAttachError extends UploadAttachState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'UploadAttachError';
  }
}

export abstract class RemoveAttachState extends Equatable {}

/**
 * The removal machine both starts in this state and yields it on a reset, so it never leaves it.
 */
export class RemoveAttachNotInitialized extends RemoveAttachState {
  get props() {
    return [];
  }

  override toString() {
    return 'RemoveAttachNotInitialized';
  }
}
