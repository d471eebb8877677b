/**
 * What a bundle is made of: its bytes by the source file they were built from, read from its
 * source map, and summed by package (node_modules) and by folder of our own code.
 */
import path from 'node:path';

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

/** Bytes of the generated code by source file; code that maps to no source is under "". */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    bytes > 0 && totals.set(source, (totals.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (const [lineIndex, line] of lines.entries()) {
    const lineLength = Buffer.byteLength(line) + (lineIndex < lines.length - 1 ? 1 : 0);
    let column = 0;
    let previousColumn = 0;
    let previousSource = '';
    for (const segment of (mappedLines[lineIndex] ?? '').split(',').filter(Boolean)) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(previousSource, column - previousColumn);
      if (sourceDelta === undefined) {
        previousSource = '';
      } else {
        sourceIndex += sourceDelta;
        previousSource = map.sources[sourceIndex] ?? '';
      }
      previousColumn = column;
    }
    add(previousSource, lineLength - previousColumn);
  }
  return totals;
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

export function bytesByGroup(bySource: ReadonlyMap<string, number>): [string, number][] {
  const groups = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}
