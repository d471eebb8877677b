import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { Doctor } from '@/models/doctor/doctor';

export abstract class DoctorState extends Equatable {}

export class DoctorUninitialized extends DoctorState {
  get props() {
    return [];
  }

  override toString() {
    return 'DoctorUninitialized';
  }
}

export class DoctorLoaded extends DoctorState {
  constructor(
    /** The first page's "TotalCount". */
    readonly totalCount: number | null,
    readonly doctors: readonly Doctor[],
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean,
    /** The last page requested successfully, counted from 0. */
    readonly lastPage: number,
  ) {
    super();
  }

  /** Two loaded lists differ by their doctors and their end flag alone. */
  get props() {
    return [this.doctors, this.hasReachedMax];
  }

  copyWith(
    changes: { doctors?: readonly Doctor[]; hasReachedMax?: boolean; lastPage?: number } = {},
  ): DoctorLoaded {
    return new DoctorLoaded(
      this.totalCount,
      changes.doctors ?? this.doctors,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastPage ?? this.lastPage,
    );
  }

  override toString() {
    return `PostLoaded { page: ${this.lastPage}, posts: ${this.doctors.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class DoctorError extends DoctorState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'DoctorError';
  }
}
