/**
 * @jest-environment node
 */
import { gzipSync } from 'node:zlib';

import { codeBySource, decodeSegment, groupOf, sizesByGroup } from './source-map-breakdown';

describe('source map breakdown', () => {
  // Each character gives five bits, lowest group first, and the lowest bit of the finished number
  // is its sign. For "2H", digits 54 and 7 make 22 + (7 << 5) = 246, halved to 123; "D" is 3, so
  // -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CACA', [1, 0, 1, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2HwBA', [123, 24, 0]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('counts each stretch of code for the source it maps to, across lines', () => {
    // Line 1: "ab" from a.js, then "cde" from b.js; line 2: "fg" from a.js.
    const code = 'abcde\nfg';
    // Columns restart on each line but the source index carries over: "ECAA" moves on by one to
    // b.js, and the "D" after the semicolon steps back to a.js.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ECAA;ADAA' };

    // A line break belongs to the last stretch of its line, hence "cde\n".
    expect(Object.fromEntries(codeBySource(code, map))).toEqual({
      'a.js': 'abfg',
      'b.js': 'cde\n',
    });
  });

  it('sums by package and by folder of our own code', () => {
    const bySource = new Map([
      ['/app/node_modules/react-native-paper/src/components/Button.tsx', 'b'.repeat(30)],
      ['/app/node_modules/@expo/vector-icons/build/Icon.js', 'i'.repeat(5)],
      ['/app/node_modules/react-native-paper/node_modules/color/index.js', 'c'.repeat(7)],
      ['/app/src/ui/screens/home/home-screen.tsx', 'h'.repeat(10)],
      ['/app/node_modules/react-native-paper/src/index.tsx', 'p'.repeat(3)],
      ['', 'u'.repeat(2)],
    ]);

    const sizes = sizesByGroup(bySource);
    expect(sizes.map(({ group, raw }) => [group, raw])).toEqual([
      ['react-native-paper', 33],
      ['src/ui/screens/home', 10],
      ['color', 7],
      ['@expo/vector-icons', 5],
      ['(unmapped)', 2],
    ]);
    // Pieces are joined in map order before compression, so the two Paper files must be
    // concatenated in that same order here.
    expect(sizes[0]?.gzip).toBe(gzipSync('b'.repeat(30) + 'p'.repeat(3)).length);
    expect(groupOf('assets/animations/splash.json')).toBe('assets');
  });
});
