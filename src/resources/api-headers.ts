/** Headers of a request to the API service, with lower-case names, in the order the service expects. */
export type ApiHeaders = Record<string, string>;

const JSON_CONTENT_TYPE = 'application/json';

function bearer(accessToken: string): string {
  return `Bearer ${accessToken}`;
}

/**
 * The headers of an ordinary call: "accept-language" with the server language tag, the JSON
 * content type and, for the signed-in user's own data, "authorization".
 */
export function apiHeaders(language: string, accessToken?: string | null): ApiHeaders {
  const headers: ApiHeaders = {
    'accept-language': language,
    'content-type': JSON_CONTENT_TYPE,
  };
  if (accessToken != null) headers.authorization = bearer(accessToken);
  return headers;
}

/** The logout call sends no language. */
export function logoutHeaders(accessToken: string): ApiHeaders {
  return {
    'content-type': JSON_CONTENT_TYPE,
    authorization: bearer(accessToken),
  };
}

/** Multipart uploads: the body sets its own content type with the part boundary. */
export function uploadHeaders(language: string, accessToken: string): ApiHeaders {
  return {
    authorization: bearer(accessToken),
    'accept-language': language,
  };
}
