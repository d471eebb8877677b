/**
 * The route format of the fake back-end. Each area of the API (profile, directory, ...) exports a
 * list of routes; routes/index.ts gathers them all.
 */
export type HttpMethod = 'GET' | 'POST';

export interface FakeRequest {
  readonly method: string;
  /** The path without the query, e.g. "/api/pelmirad/doctors/0/10". */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Lower-case header names; repeated headers are joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body text ("" when there is none). */
  readonly body: string;
  /** The body's bytes as received, for uploads. */
  readonly bytes: Buffer;
  /** The body parsed as JSON; throws when it is not JSON. */
  json(): unknown;
  /** Groups of a RegExp path: positional groups first, then named ones under their names. */
  readonly params: readonly string[];
  readonly groups: Readonly<Record<string, string>>;
}

export interface FakeResponse {
  readonly status: number;
  /** Sent as JSON with content-type application/json. */
  readonly json?: unknown;
  /** Sent as is; content-type text/plain unless headers say otherwise. */
  readonly text?: string;
  /** Sent as is, for files; give their content-type in headers. */
  readonly bytes?: Buffer;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface Route {
  readonly method: HttpMethod;
  /** An exact path, or a RegExp (without the g or y flag) that must match the whole path. */
  readonly path: string | RegExp;
  handle(req: FakeRequest): FakeResponse | Promise<FakeResponse>;
}

export interface RouteMatch {
  readonly route: Route;
  readonly params: readonly string[];
  readonly groups: Readonly<Record<string, string>>;
}

/** The first route whose method and path match, in list order. */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): RouteMatch | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: [], groups: {} };
      continue;
    }
    const found = route.path.exec(path);
    if (found && found[0] === path) {
      return { route, params: found.slice(1).map((v) => v ?? ''), groups: { ...found.groups } };
    }
  }
  return null;
}
