/*
 * A machine that loads the article categories reports its progress with these states, and each
 * outcome travels inside the state itself: the model on success, the failure otherwise. Every
 * class hands its fields to Equatable through props. The printed texts are fixed and leave the
 * payload out, so a log line tells which state was reached but not what it held.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { CmsInitialModel } from '@/models/cms/cms-initial-model';

export abstract class CmsCategoryState extends Equatable {}

export class CmsCategoryUninitialized extends CmsCategoryState {
  get props() {
    return [];
  }

  override toString() {
    return 'CmsCategoryUninitialized';
  }
}

export class CmsCategoriesLoading extends CmsCategoryState {
  get props() {
    return [];
  }

  override toString() {
    return 'CmsCategoriesLoading';
  }
}

export class CmsCategoryLoaded extends CmsCategoryState {
  constructor(readonly model: CmsInitialModel) {
    super();
  }

  get props() {
    return [this.model];
  }

  override toString() {
    return 'CmsCategoryLoaded';
  }
}

export class CmsCategoryError extends CmsCategoryState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'CmsCategoryError';
  }
}
