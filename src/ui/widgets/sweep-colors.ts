type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', '').slice(-6), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function hexOf([red, green, blue]: Rgb): string {
  return `#${[red, green, blue].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The colour at `fraction` (0 to 1) of a gradient whose colours are spread evenly from its
 * start to its end, mixed linearly between neighbours.
 */
export function gradientColorAt(colors: readonly string[], fraction: number): string {
  const first = colors[0];
  if (first === undefined) throw new Error('A gradient needs at least one colour');
  if (colors.length === 1) return first;
  const position = Math.min(1, Math.max(0, fraction)) * (colors.length - 1);
  const index = Math.min(colors.length - 2, Math.floor(position));
  const from = rgbOf(colors[index] ?? first);
  const to = rgbOf(colors[index + 1] ?? first);
  const mix = position - index;
  const between = (a: number, b: number) => a + (b - a) * mix;
  return hexOf([between(from[0], to[0]), between(from[1], to[1]), between(from[2], to[2])]);
}
