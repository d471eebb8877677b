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

/**
 * A decimal integer written as text (a sign and digits, spaces around allowed); "", "1.5", "7a"
 * and a value too large to be exact raise `FormatException` naming `what`.
 */
export function parseDecimalInteger(text: string | null | undefined, what: string): number {
  const value = text === null || text === undefined ? NaN : Number(text.trim());
  if (
    text === null ||
    text === undefined ||
    !/^[+-]?\d+$/.test(text.trim()) ||
    !Number.isSafeInteger(value)
  ) {
    throw new FormatException(`"${what}" is not an integer: ${String(text)}`);
  }
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; `what` names it in the error. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatException(`${what} is not a JSON object`);
  return value;
}

function wrongType(key: string, expected: string, value: unknown): FormatException {
  return new FormatException(`"${key}" is not ${expected}: ${String(value)}`);
}

/*
 * The value checks take a value already taken from its object (`key` names it in the error).
 * A record read thousands of times per answer destructures its keys and checks the values: one
 * named load per key is far cheaper than a load by a variable key.
 */

export function asInt(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw wrongType(key, 'an integer', value);
  return value as number;
}

/** A number held as a real number (an integer on the wire is accepted). */
export function asDouble(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function asString(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function asBool(value: unknown, key: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/**
 * An enumeration member from its wire number; `members` lists the supported numbers in order.
 * Another number or a value of another kind raises `FormatException`.
 */
export function asEnum<T extends number>(
  value: unknown,
  key: string,
  members: readonly T[],
): T | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !members.includes(value as T))
    throw unsupportedValue(key, value, members);
  return value as T;
}

function unsupportedValue(key: string, value: unknown, members: readonly number[]) {
  return new FormatException(
    `"${key}": \`${String(value)}\` is not one of the supported values: ${members.join(', ')}`,
  );
}

export const readInt = (json: JsonObject, key: string): number | null => asInt(json[key], key);

/** A number held as a real number (an integer on the wire is accepted). */
export const readDouble = (json: JsonObject, key: string): number | null =>
  asDouble(json[key], key);

export const readString = (json: JsonObject, key: string): string | null =>
  asString(json[key], key);

export const readBool = (json: JsonObject, key: string): boolean | null => asBool(json[key], key);

export function readEnum<T extends number>(
  json: JsonObject,
  key: string,
  members: readonly T[],
): T | null {
  return asEnum(json[key], key, members);
}

export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongType(key, 'a JSON object', value);
  return value;
}

/** A list whose elements are each read by `readItem` (given the element and its position). */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: unknown, index: number) => T,
): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map(readItem);
}

/** A list of texts; an entry of another type raises `FormatException` naming its position. */
export function readTextList(json: JsonObject, key: string): string[] | null {
  return readList(json, key, (item, index) => {
    if (typeof item !== 'string') throw new FormatException(`"${key}"[${index}] is not a text`);
    return item;
  });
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
