/*
 * These requests for the articles feature carry their fetch arguments as readonly fields. The
 * language is part of every request, so the machines take it from the event, and props lists the
 * same fields for Equatable. The printed texts are fixed and show no arguments.
 */
import { Equatable } from '@/core/equatable';

/** The events of the three article machines; each machine acts on its own kind. */
export abstract class CmsEvent extends Equatable {}

export class FetchCmsCategories extends CmsEvent {
  constructor(readonly language: string) {
    super();
  }

  get props() {
    return [this.language];
  }

  override toString() {
    return 'Fetch Cms Categories Event';
  }
}

/**
 * Holds the page size but no page number, so the event alone does not say which page is wanted.
 */
export class FetchArticlesList extends CmsEvent {
  constructor(
    readonly categoryId: number,
    readonly pageSize: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.categoryId, this.pageSize, this.language];
  }

  override toString() {
    return 'FetchArticlesList';
  }
}

export class FetchCmsArticleDetails extends CmsEvent {
  constructor(
    readonly articleId: number,
    readonly language: string,
  ) {
    super();
  }

  get props() {
    return [this.articleId, this.language];
  }

  override toString() {
    return 'Fetch Cms Article Details Event';
  }
}
