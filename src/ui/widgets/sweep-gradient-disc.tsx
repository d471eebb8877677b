import Svg, { Path } from 'react-native-svg';

import { gradientColorAt } from './sweep-colors';

const SEGMENTS = 72;

/** One wedge of the disc, from angle `start` to `end` (radians, clockwise from the right). */
function wedgePath(centre: number, start: number, end: number): string {
  const point = (angle: number) =>
    `${centre + centre * Math.cos(angle)} ${centre + centre * Math.sin(angle)}`;
  return `M ${centre} ${centre} L ${point(start)} A ${centre} ${centre} 0 0 1 ${point(end)} Z`;
}

/**
 * A disc filled by a sweep gradient: the colours go once round clockwise, starting at the right,
 * the last one meeting the first there.
 */
export function SweepGradientDisc({ size, colors }: { size: number; colors: readonly string[] }) {
  const centre = size / 2;
  const step = (2 * Math.PI) / SEGMENTS;
  return (
    <Svg width={size} height={size} testID="sweep-gradient">
      {Array.from({ length: SEGMENTS }, (_, index) => {
        const color = gradientColorAt(colors, (index + 0.5) / SEGMENTS);
        // Each wedge reaches a little into the next so that no hairline shows between them.
        const path = wedgePath(centre, index * step, (index + 1) * step + step / 4);
        return <Path key={index} d={path} fill={color} />;
      })}
    </Svg>
  );
}
