/**
 * A fake of the identity and API services for the web build and the end-to-end tests. It answers
 * from the routes in routes/, lets tests arm faults and read back what was sent (control.ts), and
 * listens on the loopback address only.
 *
 * CLI: npx tsx e2e/fake-backend/server.ts [--port 4010]
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { listenOnLoopback } from '../loopback-server';
import type { ListeningServer } from '../loopback-server';
import { FAKE_BACKEND_PORT, LOOPBACK_HOST } from '../ports';

import { handleControl } from './control';
import type { ControlState } from './control';
import { CONTROL_PREFIX } from './control-protocol';
import type { Fault, RecordedPart, RecordedRequest } from './control-protocol';
import { corsHeaders } from './cors';
import { FaultBook } from './faults';
import { parseMultipart } from './multipart';
import { matchRoute } from './router';
import type { FakeRequest, FakeResponse, Route } from './router';
import { allRoutes, resetAllRoutes } from './routes';

export type FakeBackend = ListeningServer;

export interface FakeBackendOptions {
  /** 0 picks a free port; the started back-end tells which. */
  readonly port: number;
  /**
   * Without this, all the real routes are served. Given without `resetRoutes`, a control reset
   * leaves the data of these routes untouched.
   */
  readonly routes?: readonly Route[];
  /** Restores the routes' own data (sample people, uploads) on a control reset. */
  readonly resetRoutes?: () => void;
}

/** A body that claims to be JSON and is not. */
const NOT_JSON_BODY = '{"Items": [ <html>unexpected</html>';

/**
 * Collects raw bytes and leaves decoding to the caller, so a character split between two chunks
 * stays whole and uploads are not altered. A request without a body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** What the request log keeps of each part of a multipart body: no file contents. */
function recordedParts(contentType: string | undefined, body: Buffer): RecordedPart[] | undefined {
  // A part without a file name is a form field and its value is kept as text; a file part keeps
  // its name and, if it has one, its type. A body that is not parsed as multipart gives undefined,
  // and the log then keeps the body text instead.
  return parseMultipart(contentType, body)?.map(({ name, fileName, contentType: type, bytes }) =>
    fileName === null
      ? { name, value: bytes.toString('utf8') }
      : { name, fileName, ...(type === null ? {} : { contentType: type }) },
  );
}

function receivedHeaders(req: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  // Node lists raw headers as name, value, name, value, hence the step of 2. Unlike the parsed
  // headers, this keeps the order and every repeat.
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    pairs.push([(req.rawHeaders[i] ?? '').toLowerCase(), req.rawHeaders[i + 1] ?? '']);
  }
  return pairs;
}

function headerMap(pairs: readonly (readonly [string, string])[]): Record<string, string> {
  const map: Record<string, string> = {};
  // A repeated header is joined: "a" and then "b" become "a, b". The names must already be lower
  // case, as `receivedHeaders` makes them, or repeats in another case would not meet.
  for (const [name, value] of pairs) map[name] = name in map ? `${map[name]}, ${value}` : value;
  return map;
}

function send(res: ServerResponse, answer: FakeResponse): void {
  // No keep-alive: a dropped connection must not make the browser quietly resend on a new one.
  const headers: Record<string, string> = { ...corsHeaders, connection: 'close' };
  let body: string | Buffer = '';
  // The first one present wins: bytes, then json, then text. The test is for undefined, so a json
  // of null is still sent, as the text "null", and an answer with none of them has an empty body.
  if (answer.bytes !== undefined) {
    body = answer.bytes;
  } else if (answer.json !== undefined) {
    headers['content-type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(answer.json);
  } else if (answer.text !== undefined) {
    headers['content-type'] = 'text/plain; charset=utf-8';
    body = answer.text;
  }
  // After the defaults, so that a route can replace the content type, as the sample pictures do.
  Object.assign(headers, answer.headers);
  // Set last and counted in bytes, not characters: a letter such as "ü" takes two, and too small a
  // number would cut the body short.
  headers['content-length'] = String(Buffer.byteLength(body));
  res.writeHead(answer.status, headers);
  res.end(body);
}

/**
 * Each call has its own faults, log and pending requests. The data of the default routes lives in
 * their modules, so two back-ends in one process share it.
 */
export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const routes = options.routes ?? allRoutes;
  // Custom routes without a reset of their own get one that does nothing, so that a control reset
  // does not touch the default routes' data.
  const resetRoutes = options.resetRoutes ?? (options.routes ? () => undefined : resetAllRoutes);
  const faults = new FaultBook();
  const requests: RecordedRequest[] = [];
  const hanging = new Set<IncomingMessage>();
  const timers = new Set<NodeJS.Timeout>();
  // Keeps the console readable: a missing route is reported once per method and path, though each
  // request still gets its 404.
  const reportedMissing = new Set<string>();

  const state: ControlState = {
    faults,
    requests,
    resetRoutes,
    // Destroying the socket makes the client see a broken connection, not an answer.
    releaseHanging() {
      for (const req of hanging) req.socket.destroy();
      hanging.clear();
    },
  };

  // Each timer stays in the set until it fires, so that `close` can cancel the rest. A cancelled
  // wait never resolves, and the answer behind it is not sent.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function answerFromRoutes(request: FakeRequest): Promise<FakeResponse> {
    const found = matchRoute(routes, request.method, request.path);
    if (!found) {
      const what = `${request.method} ${request.path}`;
      if (!reportedMissing.has(what)) {
        reportedMissing.add(what);
        console.warn(`[fake-backend] no route for ${what}`);
      }
      return { status: 404, json: { message: `No fake route for ${what}` } };
    }
    try {
      // The `await` is needed here: without it the rejection of an async handler would slip past
      // this catch. A body that fails to parse in a handler's `json()` call also ends as this 500,
      // unless the handler catches it.
      return await found.route.handle({ ...request, params: found.params, groups: found.groups });
    } catch (error) {
      console.error(`[fake-backend] route ${request.method} ${request.path} failed:`, error);
      return { status: 500, json: { message: `Fake route failed: ${String(error)}` } };
    }
  }

  async function applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
    request: FakeRequest,
  ): Promise<void> {
    switch (fault.kind) {
      case 'status':
        send(res, { status: fault.status, json: fault.json, text: fault.text });
        return;
      case 'not-json':
        send(res, {
          status: fault.status ?? 200,
          text: NOT_JSON_BODY,
          headers: { 'content-type': 'application/json; charset=utf-8' },
        });
        return;
      case 'delay':
        await wait(fault.ms);
        // The client may have gone away during the wait. The route runs only after the delay, so
        // its changes come late too, and not at all if the client has left.
        if (!res.destroyed) send(res, await answerFromRoutes(request));
        return;
      case 'drop':
        // The connection ends with no response, and the route does not run.
        req.socket.destroy();
        return;
      case 'hang':
        // No answer is sent and no route runs; the request waits until the client gives up or
        // `releaseHanging` cuts it off.
        hanging.add(req);
        req.on('close', () => hanging.delete(req));
        return;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Prefixed, so that a path with a doubled slash is not read as another host.
    const url = new URL(`http://${LOOPBACK_HOST}${req.url ?? '/'}`);
    const method = req.method ?? 'GET';
    const bytes = await readBody(req);
    const body = bytes.toString('utf8');

    // Preflight requests are answered before logging and faults, so they neither show up in the
    // log nor use a fault meant for the real request.
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    // Control calls also come before the log and the faults, so a test's own commands do not mix
    // with what the app sent.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      send(res, handleControl(state, method, url.pathname, url.searchParams, body));
      return;
    }

    const headers = receivedHeaders(req);
    const headersByName = headerMap(headers);
    const parts = recordedParts(headersByName['content-type'], bytes);
    // Logged before any fault applies, so a test can also read back a request that was dropped or
    // left hanging. For multipart the body is left empty and the parts stand in its place.
    requests.push({
      method,
      path: url.pathname,
      query: url.search.slice(1),
      headers,
      body: parts ? '' : body,
      ...(parts ? { parts } : {}),
    });
    const request: FakeRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: headersByName,
      body,
      bytes,
      // Parsed on demand: a body that is not JSON causes an error just in a route that asks for
      // it.
      json: () => JSON.parse(body) as unknown,
      params: [],
      groups: {},
    };

    const fault = faults.take(method, url.pathname);
    if (fault) await applyFault(fault, req, res, request);
    else send(res, await answerFromRoutes(request));
  }

  const server = http.createServer((req, res) => {
    // The HTTP server does not wait for this promise, so a failure must be caught here or it
    // becomes an unhandled rejection. Once headers are out, a second answer would throw, hence the
    // check.
    handle(req, res).catch((error: unknown) => {
      console.error('[fake-backend] request failed:', error);
      if (!res.headersSent && !res.destroyed)
        send(res, { status: 500, json: { message: String(error) } });
    });
  });

  const listening = await listenOnLoopback(server, options.port);
  return {
    ...listening,
    close: () => {
      // Timers and hanging requests go first: an HTTP server's close waits for open connections,
      // and one left hanging could hold it up.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      state.releaseHanging();
      return listening.close();
    },
  };
}

/**
 * Without `--port`, or with nothing after it, the default port is used. "abc" becomes NaN and is
 * refused, as is 70000; 0 is refused here too, though `startFakeBackend` accepts it.
 */
function portFromArgs(args: readonly string[]): number {
  const index = args.indexOf('--port');
  const value = index >= 0 ? args[index + 1] : undefined;
  const port = value === undefined ? FAKE_BACKEND_PORT : Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`Bad --port: ${value}`);
  return port;
}

// True when the file is run directly, so importing it from a test starts no server.
if (require.main === module) {
  startFakeBackend({ port: portFromArgs(process.argv.slice(2)) }).then(
    (backend) => {
      console.log(`Fake back-end listening on ${backend.url}`);
      const stop = () => void backend.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error('Fake back-end could not start:', error);
      process.exit(1);
    },
  );
}
