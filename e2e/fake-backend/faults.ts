/*
 * Turns untyped input into typed fault rules and holds the armed ones until matching requests use
 * them up. The parsing functions return either the typed value or a text naming the first problem
 * found, so a caller tells the two apart with typeof. FaultBook does no checking of its own, so
 * raw input has to be parsed before it is armed.
 */
import type { Fault, FaultRule } from './control-protocol';

interface ArmedRule {
  readonly rule: FaultRule;
  remaining: number;
}

/** Faults armed by tests, each for the next N matching requests, taken in the order armed. */
export class FaultBook {
  private armed: ArmedRule[] = [];

  arm(rule: FaultRule): void {
    this.armed.push({ rule, remaining: rule.times ?? 1 });
  }

  /** The fault for this request, if one is armed; using it counts down its rule. */
  take(method: string, path: string): Fault | null {
    // The path must be equal to the rule's, and a rule without a method matches every method. The
    // oldest match wins: with A armed twice and then B on one path, two requests get A and the
    // third gets B.
    const found = this.armed.find(
      ({ rule, remaining }) =>
        remaining > 0 &&
        rule.path === path &&
        (rule.method === undefined || rule.method === method),
    );
    if (!found) return null;
    found.remaining -= 1;
    // Used-up rules leave the list here, so the next rule for the same path gets its turn.
    this.armed = this.armed.filter(({ remaining }) => remaining > 0);
    return found.rule.fault;
  }

  clear(): void {
    this.armed = [];
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Number.isInteger also turns away NaN, Infinity and fractions.
 */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'fault must be an object';
  switch (value.kind) {
    case 'status': {
      if (!isCount(value.status) || value.status < 100 || value.status > 599) {
        return 'fault.status must be an HTTP status';
      }
      if (value.text !== undefined && typeof value.text !== 'string')
        return 'fault.text must be a text';
      // The json value is passed on unchecked, since any JSON value may serve as a body.
      return { kind: 'status', status: value.status, json: value.json, text: value.text };
    }
    case 'not-json':
      if (value.status !== undefined && !isCount(value.status))
        return 'fault.status must be a number';
      return { kind: 'not-json', status: value.status };
    case 'delay':
      if (!isCount(value.ms)) return 'fault.ms must be a whole number of milliseconds';
      return { kind: 'delay', ms: value.ms };
    case 'drop':
    case 'hang':
      return { kind: value.kind };
    default:
      return 'fault.kind must be one of status, not-json, delay, drop, hang';
  }
}

/** Reads a rule sent to the control API; a text names what is wrong. */
export function parseFaultRule(value: unknown): FaultRule | string {
  if (!isRecord(value)) return 'the body must be a JSON object';
  if (typeof value.path !== 'string' || !value.path.startsWith('/')) {
    return 'path must be a text starting with "/"';
  }
  if (value.method !== undefined && value.method !== 'GET' && value.method !== 'POST') {
    return 'method must be GET or POST';
  }
  // Zero passes isCount, hence the second test.
  if (value.times !== undefined && (!isCount(value.times) || value.times < 1)) {
    return 'times must be a whole number of at least 1';
  }
  const fault = parseFault(value.fault);
  if (typeof fault === 'string') return fault;
  // Copies the known fields by name, so extra ones in the input are dropped.
  return { path: value.path, method: value.method, times: value.times, fault };
}
