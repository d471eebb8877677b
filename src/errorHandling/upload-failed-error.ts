import type { HttpResponse } from '@/resources/http-client';

/**
 * A refused multipart upload. It carries the call's own message and is none of the
 * application's exception types, so the user is shown the general failure text.
 */
export class UploadFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadFailedError';
  }
}

/** Uploads succeed only with status 200; the server's message is never read. */
export function ensureUploadSuccess(response: HttpResponse, failureMessage: string): void {
  if (response.status !== 200) throw new UploadFailedError(failureMessage);
}
