/*
 * Defines the states of a single article's page: not asked for, loading, loaded with the full
 * model, or failed with a Failure. Neither loading nor the error keeps an earlier article, so a
 * view that wants to go on showing one must hold it itself.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';
import type { CmsArticleDetailsModel } from '@/models/cms/cms-article-details-model';

export abstract class CmsArticleDetailState extends Equatable {}

export class CmsArticleDetailUninitialized extends CmsArticleDetailState {
  get props() {
    return [];
  }

  override toString() {
    return 'CmsArticleDetailUninitialized';
  }
}

export class CmsArticleDetailLoading extends CmsArticleDetailState {
  get props() {
    return [];
  }

  override toString() {
    return 'CmsArticleDetailLoading';
  }
}

export class CmsArticleDetailLoaded extends CmsArticleDetailState {
  constructor(readonly model: CmsArticleDetailsModel) {
    super();
  }

  get props() {
    return [this.model];
  }

  override toString() {
    return 'CmsArticleDetailLoaded';
  }
}

export class CmsArticleDetailError extends CmsArticleDetailState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'CmsArticleDetailError';
  }
}
