/*
 * Checks that equality goes by class and properties rather than identity, both through equals and
 * through deepEqual, which hands over to equals when its first argument is an Equatable.
 */
import { Equatable, deepEqual } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
    readonly meta: Record<string, unknown> = {},
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags, this.meta];
  }
}
/**
 * Adds nothing to Point, so only the constructor check can tell the two apart.
 */
class OtherPoint extends Point {}

describe('Equatable', () => {
  it.each([
    ['same values', new Point(1, ['a'], { k: [1] }), new Point(1, ['a'], { k: [1] }), true],
    ['another value', new Point(1), new Point(2), false],
    ['another list', new Point(1, ['a']), new Point(1, ['a', 'b']), false],
    ['nested objects', new Point(1, [], { k: { j: 1 } }), new Point(1, [], { k: { j: 2 } }), false],
    ['another class with the same props', new Point(1), new OtherPoint(1), false],
    ['a plain object', new Point(1), { x: 1 }, false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(deepEqual(a, b)).toBe(equal);
  });

  it('compares nested equatables by value', () => {
    expect(deepEqual([new Point(1)], [new Point(1)])).toBe(true);
    // One key against two: the key counts differ, so a key holding undefined does not equal a
    // missing key.
    expect(deepEqual({ p: new Point(1) }, { p: new Point(1), q: undefined })).toBe(false);
  });
});
