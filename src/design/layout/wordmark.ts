import { colours } from '../colours';

/** The "nolt" wordmark on a 90 × 45 grid: round white strokes and a green full stop. */
export const wordmark = {
  viewBox: '0 0 90 45',
  label: 'Nolt',
  stroke: colours.greyScale.white,
  strokeWidth: 5,
  strokes: [
    { d: 'M8 33V19M8 25c0-8 14-8 14 0v8', joined: true },
    { d: 'M55 8v25', joined: false },
    { d: 'M67 11v18c0 3 2 4 5 4M62 19h11', joined: true },
  ],
  ring: { cx: 38, cy: 26, r: 7.5 },
  stop: { cx: 82, cy: 32, r: 3.5, fill: colours.brand.green },
} as const;
