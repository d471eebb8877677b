/*
 * Sends fetch calls through Node's http module and wraps the answer in a minimal response. A
 * string body goes out as given; another truthy body is taken for a device form, which multipartOf
 * flattens into one buffer with a matching content type. The promise settles once the whole answer
 * has arrived or the request fails.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

interface DevicePart {
  readonly fieldName: string;
  readonly string?: string;
  readonly uri?: string;
  readonly name?: string;
  readonly type?: string;
}

/** The multipart body the device's networking layer sends for its form of local files. */
function multipartOf(form: { getParts(): DevicePart[] }): { body: Buffer; contentType: string } {
  const boundary = `----jest-${Date.now().toString(16)}`;
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.fieldName}"`;
    // An empty string is still a text part, since only undefined marks a file.
    if (part.string !== undefined) {
      chunks.push(Buffer.from(`${head}\r\n\r\n${part.string}\r\n`));
      continue;
    }
    head += `; filename="${part.name ?? ''}"\r\nContent-Type: ${part.type ?? 'application/octet-stream'}`;
    // The uri must be a file: URL; a throw here rejects the fetch promise.
    chunks.push(Buffer.from(`${head}\r\n\r\n`), readFileSync(fileURLToPath(part.uri ?? '')));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A real HTTP transport for contract tests against a local server: string bodies and the
 * device's multipart forms, nothing else. The answer offers its status and text.
 */
export const nodeFetch = ((input: RequestInfo | URL, init?: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    // A copy, so setting the content type leaves the caller's headers unchanged.
    const headers = { ...((init?.headers ?? {}) as Record<string, string>) };
    let body: string | Buffer | undefined;
    if (typeof init?.body === 'string') body = init.body;
    else if (init?.body) {
      const multipart = multipartOf(init.body as unknown as { getParts(): DevicePart[] });
      body = multipart.body;
      headers['content-type'] = multipart.contentType;
    }
    const request = http.request(
      String(input),
      { method: init?.method ?? 'GET', headers },
      (res) => {
        // Joined before decoding, because a multibyte character can be split across chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // Error statuses resolve too: a 404 arrives as status 404, not as a rejection.
          resolve({ status: res.statusCode ?? 0, text: async () => text } as Response);
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  })) as typeof fetch;
