import { wordmark as w } from './wordmark';

/**
 * The "nolt" wordmark as the browser's own SVG. It is the one drawing of the first screen, and a
 * still one: the drawing library's web layer (touch handling, transform parsing) can come later,
 * with the icons.
 */
export function Logo({ width = 90, height = 45 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox={w.viewBox} role="img" aria-label={w.label}>
      {w.strokes.map(({ d, joined }) => (
        <path
          key={d}
          d={d}
          stroke={w.stroke}
          strokeWidth={w.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin={joined ? 'round' : undefined}
          fill="none"
        />
      ))}
      <circle {...w.ring} stroke={w.stroke} strokeWidth={w.strokeWidth} fill="none" />
      <circle {...w.stop} />
    </svg>
  );
}
