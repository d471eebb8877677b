import { asJsonObject, readString } from '@/models/json';

/** The error body of a 501 answer. */
export class MyHttpResponse {
  constructor(readonly message: string | null) {}

  /** A "message" that is present but not a text raises `FormatException`. */
  static fromJson(json: unknown): MyHttpResponse {
    return new MyHttpResponse(readString(asJsonObject(json, 'The error body'), 'message'));
  }
}
