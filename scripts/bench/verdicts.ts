/** The cells of the bench's table that hold a figure with its verdict against a budget. */

const verdict = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');

/** A time against a time it may be at most `budget` times, e.g. "53 ms (x3.74, OVER BUDGET of x1.5)". */
export function ratioCell(valueMs: number, baseMs: number, budget: number): string {
  const ratio = valueMs / Math.max(baseMs, 1);
  return `${valueMs.toFixed(0)} ms (x${ratio.toFixed(2)}, ${verdict(ratio <= budget)} of x${budget})`;
}

/** A frame's length against its budget, e.g. "16.8 ms (within budget of 50 ms)". */
export function frameCell(valueMs: number, budgetMs: number): string {
  return `${valueMs.toFixed(1)} ms (${verdict(valueMs <= budgetMs)} of ${budgetMs} ms)`;
}

/** A count that must be nought. */
export function noneCell(count: number): string {
  return `${count} (${verdict(count === 0)} of 0)`;
}
