/** A comment on the app, as sent to the service. */
export class FeedBackModel {
  constructor(readonly comment: string) {}

  toJson() {
    return { Comment: this.comment };
  }
}
