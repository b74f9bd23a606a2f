import Svg, { Path } from 'react-native-svg';

import wordmark from '../assets/images/wordmark.json';

/** The word-mark's outlines drawn with the vector library, at a size the caller has worked out. */
export function LogoMark({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  return (
    <Svg
      width={width}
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
