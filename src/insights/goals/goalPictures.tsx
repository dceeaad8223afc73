/*
 * Draws the still pictures of the goal screens as SVG, with no props or state. Coordinates belong
 * to each picture's own view box, so they hold at whatever size it is shown. The two banner
 * pictures are 90 high, while the promo and the confetti fill their holder, which must therefore
 * have a height. Later shapes paint over earlier ones, so the order of elements matters.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colours } from '../../design';

const { brand, extended, greyScale } = colours;

/** A calendar month with a target on it: the invitation to set a goal. */
export function GoalBannerPicture() {
  // The day cells step 17 across and 15 down. The second row stops at two, as the target, centred
  // on (84, 72) with radius 18, covers most of the third place. The target is three discs, largest
  // first; in another order the small ones would be hidden.
  return (
    <Svg width="100%" height={90} viewBox="0 0 120 100" accessibilityIgnoresInvertColors>
      <Circle cx={60} cy={52} r={44} fill={extended.blue.light} />
      <Rect x={24} y={26} width={60} height={56} rx={6} fill={greyScale.white} />
      <Rect x={24} y={26} width={60} height={14} rx={6} fill={brand.blue} />
      <G fill={extended.blue.tintiest}>
        <Rect x={32} y={48} width={10} height={8} rx={2} />
        <Rect x={49} y={48} width={10} height={8} rx={2} />
        <Rect x={66} y={48} width={10} height={8} rx={2} />
        <Rect x={32} y={63} width={10} height={8} rx={2} />
        <Rect x={49} y={63} width={10} height={8} rx={2} />
      </G>
      <Circle cx={84} cy={72} r={18} fill={brand.pink} />
      <Circle cx={84} cy={72} r={11} fill={greyScale.white} />
      <Circle cx={84} cy={72} r={5} fill={brand.pink} />
    </Svg>
  );
}

/** A piggy bank beside a house: saving at home. */
export function SaveAtHomePicture() {
  // The pig's body takes two half arcs, from x 66 to 106 and back, because an SVG arc that ends
  // where it starts draws nothing. The slot and the coin share the body's centre line at x 86.
  return (
    <Svg width="100%" height={90} viewBox="0 0 120 100" accessibilityIgnoresInvertColors>
      <Circle cx={60} cy={52} r={44} fill={extended.green.tintiest} />
      <Path
        d="M20 60l22-20 22 20v28H20z"
        fill={greyScale.white}
        stroke={brand.blue}
        strokeWidth={4}
      />
      <Rect x={36} y={68} width={12} height={20} fill={brand.blue} />
      <Path d="M66 70a20 15 0 1 1 40 0a20 15 0 1 1 -40 0z" fill={brand.pink} />
      <Rect x={74} y={80} width={6} height={10} rx={2} fill={brand.pink} />
      <Rect x={92} y={80} width={6} height={10} rx={2} fill={brand.pink} />
      <Rect x={80} y={56} width={12} height={3} rx={1.5} fill={extended.pink.shady} />
      <Circle cx={86} cy={46} r={6} fill={brand.green} />
    </Svg>
  );
}

/** A gauge with a flag at its goal: the introduction of monthly goals. */
export function GoalPromoPicture() {
  // Both arcs start at (52, 112) with radius 54. The pink one stops at (116, 34) and lies on top,
  // so the pale one shows through as the part not yet spent.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 160" accessibilityIgnoresInvertColors>
      <Circle cx={100} cy={84} r={72} fill={extended.blue.light} />
      <Path
        d="M52 112a54 54 0 1 1 96 0"
        fill="none"
        stroke={extended.blue.tintiest}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Path
        d="M52 112a54 54 0 0 1 64 -78"
        fill="none"
        stroke={extended.pink.tintish}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Path d="M140 30v40" stroke={brand.blue} strokeWidth={4} strokeLinecap="round" />
      <Path d="M142 30h26l-8 9 8 9h-26z" fill={brand.green} />
      <Circle cx={100} cy={96} r={8} fill={brand.blue} />
    </Svg>
  );
}

/**
 * Left, top, angle in degrees and colour of each piece. The list key is made from the first two,
 * so no two pieces may share a position.
 */
const CONFETTI: [x: number, y: number, angle: number, colour: string][] = [
  [20, 30, 20, brand.pink],
  [60, 12, -30, brand.green],
  [110, 40, 45, extended.blue.tinted],
  [160, 18, -15, brand.pink],
  [180, 70, 30, brand.green],
  [30, 90, -40, extended.blue.tinted],
  [150, 110, 10, brand.pink],
  [80, 130, 60, brand.green],
  [15, 160, 25, brand.pink],
  [120, 170, -20, extended.blue.tinted],
  [175, 150, 50, brand.green],
  [50, 190, -10, brand.pink],
  [100, 80, -55, brand.green],
  [140, 200, 35, brand.pink],
];

/** Confetti falling behind the congratulation. */
export function ConfettiBackground() {
  // Each piece is 10 by 4, so adding 5 and 2 gives its middle: the first turns 20 degrees about
  // (25, 32). Without that centre, rotate would turn it about the view box's origin and move it
  // away.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 200 220"
      preserveAspectRatio="xMidYMid meet"
      accessibilityIgnoresInvertColors
    >
      {CONFETTI.map(([x, y, angle, colour]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={10}
          height={4}
          rx={1}
          fill={colour}
          transform={`rotate(${angle} ${x + 5} ${y + 2})`}
        />
      ))}
    </Svg>
  );
}
