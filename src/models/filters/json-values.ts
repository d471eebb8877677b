import type { JsonObject } from '@/models/json';

/**
 * Wraps the reader of a list element so that a JSON null element becomes a null entry instead of
 * a decoding failure.
 */
export function nullableEntry<T>(read: (value: unknown) => T): (value: unknown) => T | null {
  return (value) => (value === null ? null : read(value));
}

/** A value kept without a type check: any JSON value as sent, null when absent. */
export function readUntyped(json: JsonObject, key: string): unknown {
  return json[key] ?? null;
}
