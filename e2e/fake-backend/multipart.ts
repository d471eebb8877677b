/** Reads a multipart/form-data body into its parts, for the upload routes and the request log. */
export interface MultipartPart {
  readonly name: string;
  /** Present for a file part. */
  readonly fileName?: string;
  /** The part's own content type, when it names one. */
  readonly contentType?: string;
  readonly data: Buffer;
}

function boundaryOf(contentType: string | undefined): string | null {
  const found = /^multipart\/form-data;.*\bboundary=("?)([^";]+)\1/i.exec(contentType ?? '');
  return found?.[2] ?? null;
}

function partOf(chunk: Buffer): MultipartPart | null {
  const headerEnd = chunk.indexOf('\r\n\r\n');
  if (headerEnd < 0) return null;
  const headers = chunk.subarray(0, headerEnd).toString('utf8').split('\r\n');
  const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
  const type = headers.find((line) => /^content-type:/i.test(line));
  const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
  if (name === undefined) return null;
  const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
  return {
    name,
    ...(fileName === undefined ? {} : { fileName }),
    ...(type === undefined ? {} : { contentType: type.slice(type.indexOf(':') + 1).trim() }),
    data: chunk.subarray(headerEnd + 4),
  };
}

/** The parts of a multipart body, in order; null when the request is not multipart. */
export function multipartParts(
  contentType: string | undefined,
  body: Buffer,
): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (boundary === null) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const contentStart = start + delimiter.length;
    if (body.subarray(contentStart, contentStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, contentStart);
    if (next < 0) break;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = partOf(body.subarray(contentStart + 2, next - 2));
    if (part) parts.push(part);
    start = next;
  }
  return parts;
}
