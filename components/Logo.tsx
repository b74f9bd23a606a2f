import Svg, { Path } from 'react-native-svg';

import wordmark from '../assets/images/wordmark.json';

/** The brand word-mark: filled outlines; its proportions are the outlines' own. */
export function Logo({ color, height = 22 }: { color: string; height?: number }) {
  return (
    <Svg
      width={(height * wordmark.width) / wordmark.height}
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
