/**
 * What a bundle is made of: its bytes by the source file they were built from, read from its
 * source map, and summed by package (node_modules) and by folder of our own code.
 */
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a mappings string (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base-64 digit in a source map: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated code by the source file it was built from; code that maps to none is under "". */
export function codeBySource(code: string, map: SourceMap): Map<string, string> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, piece: string) => {
    if (piece === '') return;
    const list = pieces.get(source);
    if (list) list.push(piece);
    else pieces.set(source, [piece]);
  };
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (const [lineIndex, text] of lines.entries()) {
    const line = lineIndex < lines.length - 1 ? `${text}\n` : text;
    let column = 0;
    let previousColumn = 0;
    let previousSource = '';
    for (const segment of (mappedLines[lineIndex] ?? '').split(',').filter(Boolean)) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(previousSource, line.slice(previousColumn, column));
      if (sourceDelta === undefined) {
        previousSource = '';
      } else {
        sourceIndex += sourceDelta;
        previousSource = map.sources[sourceIndex] ?? '';
      }
      previousColumn = column;
    }
    add(previousSource, line.slice(previousColumn));
  }
  return new Map([...pieces].map(([source, list]) => [source, list.join('')]));
}

/** "react-native-paper", "@expo/vector-icons", "src/ui/screens/home", or "(other)". */
export function groupOf(source: string): string {
  const normal = source.split(path.sep).join('/');
  // The innermost package: a copy nested in another package's node_modules is its own.
  const inPackage = [...normal.matchAll(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)(?=\/)/g)].pop();
  if (inPackage) return inPackage[1] ?? '(other)';
  const inSrc = /(?:^|\/)(src\/.*)\/[^/]+$/.exec(normal);
  if (inSrc) return inSrc[1] ?? '(other)';
  if (/(?:^|\/)assets\//.test(normal)) return 'assets';
  return source === '' ? '(unmapped)' : '(other)';
}

export interface GroupSize {
  readonly group: string;
  readonly raw: number;
  /** The group's code gzipped on its own: an estimate of its share of the bundle's gzip size. */
  readonly gzip: number;
}

export function sizesByGroup(bySource: ReadonlyMap<string, string>): GroupSize[] {
  const groups = new Map<string, string[]>();
  for (const [source, code] of bySource) {
    const group = groupOf(source);
    groups.set(group, [...(groups.get(group) ?? []), code]);
  }
  return [...groups]
    .map(([group, codes]) => {
      const code = Buffer.from(codes.join(''));
      return { group, raw: code.length, gzip: gzipSync(code).length };
    })
    .sort((a, b) => b.raw - a.raw);
}
