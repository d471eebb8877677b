export enum ActivityResult {
  RESULT_OK = 'RESULT_OK',
}

/** What a pushed screen hands back when it pops. */
export class ActivityResultModel<T = unknown> {
  constructor(
    readonly result: ActivityResult,
    readonly data: T,
  ) {}

  get isOk(): boolean {
    return this.result === ActivityResult.RESULT_OK;
  }
}
