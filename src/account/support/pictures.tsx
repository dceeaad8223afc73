/*
 * Draws the support pictures as SVG components and lists them by name for `getImageSource`. The
 * drawings share one `frame`, so their coordinates lie in a box 300 wide and 150 high, and each
 * begins with a light background that fills it. Shapes are painted in source order, later ones on
 * top. The keys of `supportPictures` are what callers pass as `imageName`, and they need not match
 * the component names.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colours } from '../../design';

export interface PictureProps {
  /**
   * When left out, the drawing carries no label of its own.
   */
  accessibilityLabel?: string;
}

const { blue, green, pink } = colours.brand;
const light = colours.extended.blue.light;
const white = colours.greyScale.white;

// Simple flat drawings in the brand colours, scaled to fit a full-width box 150 high.
const frame = {
  width: '100%',
  height: 150,
  viewBox: '0 0 300 150',
  preserveAspectRatio: 'xMidYMid meet',
} as const;

/**
 * The circle spans x 173 to 237 and the blue box ends at 190, so they overlap by 17 units; the
 * circle must come later to lie in front. The strokes need `fill="none"`, since SVG fills paths by
 * default.
 */
function FinancialHelp({ accessibilityLabel }: PictureProps) {
  return (
    <Svg {...frame} accessibilityLabel={accessibilityLabel}>
      <Rect x="0" y="0" width="300" height="150" rx="8" fill={light} />
      <Rect x="70" y="45" width="120" height="75" rx="8" fill={blue} />
      <Rect x="70" y="62" width="120" height="12" fill={white} opacity={0.4} />
      <Circle cx="205" cy="85" r="32" fill={green} />
      <Path
        d="M197 72h14M195 85h16M199 72c-6 8 2 18-4 26h20"
        stroke={white}
        strokeWidth="4"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The blue path is a whole house: the roof peaks at y 25, and the walls run from x 100 to 200 down
 * to y 130. The white door starts at y 95 and is 35 high, so it ends on the same base line.
 */
function EfficientHome({ accessibilityLabel }: PictureProps) {
  return (
    <Svg {...frame} accessibilityLabel={accessibilityLabel}>
      <Rect x="0" y="0" width="300" height="150" rx="8" fill={light} />
      <Path d="M150 25 L220 80 H200 V130 H100 V80 H80 Z" fill={blue} />
      <Rect x="135" y="95" width="30" height="35" fill={white} />
      <Path d="M110 75 L150 43 L190 75" stroke={green} strokeWidth="8" fill="none" />
    </Svg>
  );
}

/**
 * A standing figure inside the disc: a head, arms along y 62, a trunk down to y 92 and two legs
 * ending at y 120. The lower-case path commands are relative to the point before them.
 */
function Accessibility({ accessibilityLabel }: PictureProps) {
  return (
    <Svg {...frame} accessibilityLabel={accessibilityLabel}>
      <Rect x="0" y="0" width="300" height="150" rx="8" fill={light} />
      <Circle cx="150" cy="75" r="55" fill={blue} />
      <Circle cx="150" cy="45" r="9" fill={white} />
      <Path
        d="M118 62h64M150 62v30l-16 28M150 92l16 28"
        stroke={white}
        strokeWidth="8"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A shield with a tick. The pink dot's left edge is at x 205, which clears the shield's right edge
 * at 200.
 */
function PriorityServices({ accessibilityLabel }: PictureProps) {
  return (
    <Svg {...frame} accessibilityLabel={accessibilityLabel}>
      <Rect x="0" y="0" width="300" height="150" rx="8" fill={light} />
      <Path
        d="M150 22 L200 40 V78 C200 108 178 124 150 132 C122 124 100 108 100 78 V40 Z"
        fill={blue}
      />
      <Path
        d="M128 78 L145 95 L175 62"
        stroke={green}
        strokeWidth="10"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="215" cy="40" r="10" fill={pink} />
    </Svg>
  );
}

/** The support-service pictures, by name. */
export const supportPictures: Record<string, ComponentType<PictureProps>> = {
  Accessibility,
  Efficient_Home: EfficientHome,
  Financial_Help: FinancialHelp,
  PSR: PriorityServices,
};
