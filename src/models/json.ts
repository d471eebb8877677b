import { FormatException } from '@/errorHandling/io-exceptions';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Parses a response body or stored text; a text that is not JSON raises `FormatException`. */
export function decodeJsonBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatException(`Not a JSON text: ${text.slice(0, 40)}`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; `what` names it in the error. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatException(`${what} is not a JSON object`);
  return value;
}

function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accept: (value: unknown) => value is T,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!accept(value)) throw new FormatException(`"${key}" is not ${expected}: ${String(value)}`);
  return value;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isArray = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export const readInt = (json: JsonObject, key: string): number | null =>
  read(json, key, 'an integer', isInteger);

/** A number held as a real number (an integer on the wire is accepted). */
export const readDouble = (json: JsonObject, key: string): number | null =>
  read(json, key, 'a number', isNumber);

export const readString = (json: JsonObject, key: string): string | null =>
  read(json, key, 'a text', isString);

export const readBool = (json: JsonObject, key: string): boolean | null =>
  read(json, key, 'a boolean', isBoolean);

export const readObject = (json: JsonObject, key: string): JsonObject | null =>
  read(json, key, 'a JSON object', isJsonObject);

/** A list whose elements are each read by `readItem` (given the element and its position). */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: unknown, index: number) => T,
): T[] | null {
  return read(json, key, 'a list', isArray)?.map(readItem) ?? null;
}

/** The value of a key that must be present: none raises `FormatException`. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new FormatException(`"${key}" is missing`);
  return value;
}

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

/**
 * An enumeration member read from its wire number; `members` lists the supported numbers in
 * order. Another number or a value of another kind raises `FormatException`.
 */
export function readEnum<T extends number>(
  json: JsonObject,
  key: string,
  members: readonly T[],
): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!members.includes(value as T)) {
    throw new FormatException(
      `"${key}": \`${String(value)}\` is not one of the supported values: ${members.join(', ')}`,
    );
  }
  return value as T;
}
