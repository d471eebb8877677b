/*
 * Answers the control requests with which tests steer the fake back-end, chosen by method and
 * exact path, with 404 for the rest. An accepted fault rule goes into the shared fault book, and
 * the recorded requests are read back through a filter. A reset clears both, drops hanging
 * connections and restores the routes' data. Everything acts on the state passed in and changes it
 * in place.
 */
import type { RecordedRequest, RequestsFilter } from './control-protocol';
import { controlPaths } from './control-protocol';
import { parseFaultRule } from './faults';
import type { FaultBook } from './faults';
import type { FakeResponse } from './router';

export interface ControlState {
  readonly faults: FaultBook;
  readonly requests: RecordedRequest[];
  /** Restores the data the routes keep. */
  resetRoutes(): void;
  /** Drops every connection that was left hanging by a fault. */
  releaseHanging(): void;
}

/**
 * A field left out of the filter matches everything; those given must both hold.
 */
function matches(request: RecordedRequest, filter: RequestsFilter): boolean {
  return (
    (filter.path === undefined || request.path === filter.path) &&
    (filter.method === undefined || request.method === filter.method)
  );
}

/**
 * Never throws: an empty or malformed body gives undefined, which is left to parseFaultRule to
 * judge.
 */
function readJson(body: string): unknown {
  try {
    return body.length === 0 ? undefined : JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** Answers one request under /__control/. */
export function handleControl(
  state: ControlState,
  method: string,
  path: string,
  query: URLSearchParams,
  body: string,
): FakeResponse {
  if (method === 'GET' && path === controlPaths.health) return { status: 200, json: { ok: true } };

  if (method === 'POST' && path === controlPaths.faults) {
    const rule = parseFaultRule(readJson(body));
    // A string in place of a rule is the reason for refusing it, and nothing is armed.
    if (typeof rule === 'string') return { status: 400, json: { message: rule } };
    state.faults.arm(rule);
    return { status: 200, json: { ok: true } };
  }

  if (method === 'GET' && path === controlPaths.requests) {
    const methodFilter = query.get('method');
    // A method other than GET or POST counts as no method filter.
    const filter: RequestsFilter = {
      path: query.get('path') ?? undefined,
      method: methodFilter === 'GET' || methodFilter === 'POST' ? methodFilter : undefined,
    };
    return { status: 200, json: { requests: state.requests.filter((r) => matches(r, filter)) } };
  }

  if (method === 'POST' && path === controlPaths.reset) {
    state.faults.clear();
    // Empties the array itself, so other holders of the same array see it empty too.
    state.requests.length = 0;
    state.releaseHanging();
    state.resetRoutes();
    return { status: 200, json: { ok: true } };
  }

  return { status: 404, json: { message: `No control operation ${method} ${path}` } };
}
