/**
 * The JSON control API of the fake back-end, under /__control/. Shared by the server and the
 * typed client that tests use (e2e/support/backend.ts).
 */
import type { HttpMethod } from './router';

export const CONTROL_PREFIX = '/__control/';

/** What the back-end does instead of (or before) its normal answer. */
export type Fault =
  /** Answer with this status and body instead of the route's answer. */
  | {
      readonly kind: 'status';
      readonly status: number;
      readonly json?: unknown;
      readonly text?: string;
    }
  /** Answer with a body that is not JSON, declared as JSON (status 200 unless given). */
  | { readonly kind: 'not-json'; readonly status?: number }
  /** Wait, then give the route's normal answer. */
  | { readonly kind: 'delay'; readonly ms: number }
  /** Close the connection without any answer. */
  | { readonly kind: 'drop' }
  /** Keep the connection open and never answer (until a reset or the server stops). */
  | { readonly kind: 'hang' };

export interface FaultRule {
  /** The request path without the query, matched exactly. */
  readonly path: string;
  /** Any method when absent. */
  readonly method?: HttpMethod;
  /** How many of the next matching requests get the fault; 1 when absent. */
  readonly times?: number;
  readonly fault: Fault;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The query without its "?" ("" when there is none). */
  readonly query: string;
  /** Lower-case names with their values, in the order they were received. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
  /** The parts of a multipart body, without their contents. */
  readonly parts?: readonly RecordedPart[];
}

export interface RecordedPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  /** Text fields only. */
  readonly value?: string;
}

export interface RequestsFilter {
  readonly path?: string;
  readonly method?: HttpMethod;
}

export const controlPaths = {
  health: `${CONTROL_PREFIX}health`,
  faults: `${CONTROL_PREFIX}faults`,
  requests: `${CONTROL_PREFIX}requests`,
  reset: `${CONTROL_PREFIX}reset`,
} as const;
