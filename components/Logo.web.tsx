import wordmark from '../assets/images/wordmark.json';

/** The brand word-mark as a plain SVG element: on the web this keeps the vector-drawing library
 * out of the start-up bundle, since Home draws nothing else with it. */
export function Logo({ color, height = 22 }: { color: string; height?: number }) {
  return (
    <svg
      width={(height * wordmark.width) / wordmark.height}
      height={height}
      viewBox={`0 0 ${wordmark.width} ${wordmark.height}`}
      role="img"
      aria-label="Tesvorin"
    >
      {wordmark.paths.map((d, i) => (
        <path key={i} d={d} fill={color} />
      ))}
    </svg>
  );
}
