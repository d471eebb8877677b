import { FormatException } from '@/errorHandling/io-exceptions';
import { readInt } from '@/models/json';
import type { JsonObject } from '@/models/json';

/** How the dashboard lays out a category's articles; the values are the wire numbers. */
export enum CmsLayoutStyle {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/** Which screen shows an article; the values are the wire numbers. */
export enum ArticleReaderType {
  NORMAL = 0,
  ADVANCED = 1,
}

/**
 * Reads an enumeration sent as its wire number: none stays none, a number that is no member's
 * raises `FormatException` naming the value and the supported numbers.
 */
function readWireEnum<E extends number>(
  json: JsonObject,
  key: string,
  members: readonly E[],
): E | null {
  const value = readInt(json, key);
  if (value === null) return null;
  const member = members.find((candidate) => candidate === value);
  if (member === undefined) {
    throw new FormatException(
      `"${key}" is ${value}; the supported numbers are ${members.join(' and ')}`,
    );
  }
  return member;
}

export const readCmsLayoutStyle = (json: JsonObject, key: string) =>
  readWireEnum(json, key, [CmsLayoutStyle.HORIZONTAL, CmsLayoutStyle.VERTICAL]);

export const readArticleReaderType = (json: JsonObject, key: string) =>
  readWireEnum(json, key, [ArticleReaderType.NORMAL, ArticleReaderType.ADVANCED]);
