/*
 * Marks the stages of sending a comment: not begun, started, then succeeded or failed. Only the
 * error carries data. Neither result is final, since the bloc yields FeedBackStarted again for the
 * next post.
 */
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/errorHandling/failure';

export abstract class FeedBackState extends Equatable {}

export class FeedBackUninitialized extends FeedBackState {
  get props() {
    return [];
  }

  override toString() {
    return 'FeedBackUninitialized';
  }
}

export class FeedBackStarted extends FeedBackState {
  get props() {
    return [];
  }

  override toString() {
    return 'FeedBackStarted';
  }
}

export class FeedBackSucceeded extends FeedBackState {
  get props() {
    return [];
  }

  override toString() {
    return 'FeedBackSucceeded';
  }
}

export class FeedBackError extends FeedBackState {
  constructor(readonly error: Failure) {
    super();
  }

  get props() {
    return [this.error];
  }

  override toString() {
    return 'FeedBackError';
  }
}
