import Svg, { Path } from 'react-native-svg';

/**
 * Two arrows circling: the retry sign of the splash. Drawn here rather than taken from an icon
 * font, so that it shows even when nothing more can be loaded (the offline view).
 */
export function RenewIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="renew-icon">
      <Path
        d="M5.42 9.61 A7 7 0 0 1 18.58 9.61 M18.58 14.39 A7 7 0 0 1 5.42 14.39"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M19.44 11.96 L20.65 8.86 L16.51 10.36 Z M4.56 12.04 L3.35 15.14 L7.49 13.64 Z"
        fill={color}
      />
    </Svg>
  );
}
