/*
 * Draws the insights illustrations as vector shapes in the design colours. Each picture fills its
 * parent, so the parent must have a size; the viewBox sets the coordinates and keeps the
 * proportions. Shapes are painted in the order written, so the pale circle comes first and the
 * details last.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colours } from '../../design';

const { brand, extended, greyScale } = colours;

/** A phone whose settings are being brought up to date: insights that could not load. */
export function UpdatingSettingsPicture() {
  // The arrowhead's corner lies at (122, 89), exactly where the circular arrow's arc ends. Move
  // both paths together or the head comes away from the arc.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 160" accessibilityIgnoresInvertColors>
      <Circle cx={100} cy={84} r={70} fill={extended.blue.light} />
      <Rect x={70} y={24} width={60} height={112} rx={10} fill={brand.blue} />
      <Rect x={76} y={36} width={48} height={86} rx={4} fill={greyScale.white} />
      <G stroke={extended.blue.tinted} strokeWidth={4} strokeLinecap="round">
        <Path d="M84 54h32M84 70h20M84 86h28" />
      </G>
      <G stroke={brand.pink} strokeWidth={5} strokeLinecap="round" fill="none">
        <Path d="M128 102a18 18 0 1 1 -6 -13" />
        <Path d="M124 80l-2 9 9 1" />
      </G>
    </Svg>
  );
}

/** A home with its energy split into parts: the invitation to the survey. */
export function SmartInsightsPicture() {
  // The last two paths share the centre (100, 106) and radius 22: green covers three quarters of
  // the circle and tinted blue the upper right quarter.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 140" accessibilityIgnoresInvertColors>
      <Circle cx={100} cy={74} r={62} fill={extended.blue.light} />
      <Path
        d="M52 78l48-42 48 42v46H52z"
        fill={greyScale.white}
        stroke={brand.blue}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M100 124V84a22 22 0 0 1 22 22z" fill={brand.pink} />
      <Path d="M100 84a22 22 0 1 0 22 22h-22z" fill={brand.green} />
      <Path d="M100 84v22h22a22 22 0 0 0-22-22z" fill={extended.blue.tinted} />
    </Svg>
  );
}

/** A house with a question mark: the dashboard's survey banner. */
export function HomeProfileBannerPicture() {
  // The hook of the question mark ends at x = 52 and the dot is centred on the same x, so the two
  // need to move together.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" accessibilityIgnoresInvertColors>
      <Circle cx={50} cy={54} r={44} fill={extended.blue.light} />
      <Path
        d="M22 56l28-24 28 24v30H22z"
        fill={greyScale.white}
        stroke={brand.blue}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <G stroke={brand.pink} strokeWidth={5} strokeLinecap="round" fill="none">
        <Path d="M42 58a8 8 0 1 1 10 8v4" />
      </G>
      <Circle cx={52} cy={79} r={3} fill={brand.pink} />
    </Svg>
  );
}
