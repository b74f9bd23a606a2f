import Svg, { Path } from 'react-native-svg';

import wordmark from '../assets/images/wordmark.json';

const RATIO = 4.968865082022095;

/** The brand word-mark: filled outlines in a 148.42 x 29.87 view box. */
export function Logo({ color, height = 22 }: { color: string; height?: number }) {
  return (
    <Svg
      width={height * RATIO}
      height={height}
      viewBox={`0 0 ${wordmark.width} ${wordmark.height}`}
      accessibilityRole="image"
      accessibilityLabel="Tesvorin"
    >
      {wordmark.paths.map((d, i) => (
        <Path key={i} d={d} fill={color} />
      ))}
    </Svg>
  );
}
