/*
 * Draws the wordmark with react-native-svg from the shared `wordmark` data: the strokes, then the
 * ring and the stop. The `viewBox` fits the drawing to the given width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { wordmark as w } from './wordmark';

/** The "nolt" wordmark: round strokes with a green full stop. */
export function Logo({ width = 90, height = 45 }: { width?: number; height?: number }) {
  // Each stroke's path doubles as its React key, so no two strokes may share one.
  return (
    <Svg width={width} height={height} viewBox={w.viewBox} accessibilityLabel={w.label}>
      {w.strokes.map(({ d, joined }) => (
        <Path
          key={d}
          d={d}
          stroke={w.stroke}
          strokeWidth={w.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin={joined ? 'round' : undefined}
          fill="none"
        />
      ))}
      <Circle {...w.ring} stroke={w.stroke} strokeWidth={w.strokeWidth} fill="none" />
      <Circle {...w.stop} />
    </Svg>
  );
}
