/**
 * The feedback call of the API service: a signed-in person's comment, kept in the request log
 * for the tests to read; without "Bearer" and an issued token it is refused.
 */
import type { FakeRequest, FakeResponse, Route } from '../router';

import { signedInMobile } from './account-state';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function postFeedback(req: FakeRequest): FakeResponse {
  if (signedInMobile(req) === null) return { status: 401, json: { message: 'Unauthorized' } };
  let body: unknown;
  try {
    body = req.json();
  } catch {
    return { status: 400, json: { message: 'The body must be JSON' } };
  }
  if (!isObject(body) || typeof body.Comment !== 'string') {
    return { status: 400, json: { message: '"Comment" must be a text' } };
  }
  return { status: 200, json: true };
}

export const contactRoutes: readonly Route[] = [
  { method: 'POST', path: '/api/pelmirad/contact/feedback', handle: postFeedback },
];
