/*
 * Draws three pictures as inline SVG, scaled by the height the caller gives. The width is derived
 * from that height in the proportions of the viewBox, so the inner coordinates never change with
 * size. Shapes are painted in the order they are written, later ones on top, so reordering them
 * changes the picture. Each is marked as not accessible, being decoration beside text.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { colours } from '../../design';

// The dashboard's pictures, drawn here.

interface PictureProps {
  /**
   * Height in layout units, not in viewBox units.
   */
  height: number;
}

/** A hand holding a phone that shows a top-up tick. */
export function HandWithPhone({ height }: PictureProps) {
  // The factor 0.8 is 160 / 200 from the viewBox: a height of 270 gives a width of 216. The hand
  // comes last so that it overlaps the phone.
  return (
    <Svg width={height * 0.8} height={height} viewBox="0 0 160 200" accessible={false}>
      <Rect x={42} y={14} width={76} height={140} rx={12} fill={colours.ui.darkBlue} />
      <Rect x={49} y={28} width={62} height={108} rx={4} fill={colours.greyScale.white} />
      <Circle cx={80} cy={76} r={20} fill={colours.brand.green} />
      <Path d="M70 76 l7 7 l14 -15" stroke={colours.greyScale.white} strokeWidth={5} fill="none" />
      <Rect x={58} y={108} width={44} height={12} rx={6} fill={colours.brand.pink} />
      <Path
        d="M20 196 C22 160 30 132 46 122 L46 150 C54 160 66 164 80 164 L120 164 C134 164 140 150 132 140 L118 124 C112 116 104 118 100 126 L96 134 L96 104 C96 96 84 96 84 104 L84 140"
        fill="#F4C7A1"
        stroke="#D9A27A"
        strokeWidth={3}
      />
    </Svg>
  );
}

/** A clock: the balance comes soon. */
export function Clock({ height }: PictureProps) {
  // Both hands start at the centre (100, 100) and take colour and round ends from the group. The
  // small circle follows them to cover the joint.
  return (
    <Svg width={height} height={height} viewBox="0 0 200 200" accessible={false}>
      <Circle cx={100} cy={100} r={88} fill={colours.greyScale.white} />
      <Circle cx={100} cy={100} r={88} stroke={colours.brand.pink} strokeWidth={12} fill="none" />
      <G stroke={colours.brand.blue} strokeLinecap="round">
        <Line x1={100} y1={100} x2={100} y2={46} strokeWidth={10} />
        <Line x1={100} y1={100} x2={138} y2={122} strokeWidth={8} />
      </G>
      <Circle cx={100} cy={100} r={9} fill={colours.brand.blue} />
    </Svg>
  );
}

/** A pink smart meter with its display. */
export function PinkMeter({ height }: PictureProps) {
  // The viewBox is 80 by 100, so the same 0.8 keeps the proportions; another factor would leave
  // empty margins.
  return (
    <Svg width={height * 0.8} height={height} viewBox="0 0 80 100" accessible={false}>
      <Rect x={8} y={4} width={64} height={92} rx={10} fill={colours.brand.pink} />
      <Rect x={18} y={16} width={44} height={26} rx={3} fill={colours.greyScale.white} />
      <Rect x={24} y={24} width={32} height={10} rx={2} fill={colours.extended.pink.tintier} />
      <Circle cx={28} cy={62} r={6} fill={colours.extended.pink.tintiest} />
      <Circle cx={52} cy={62} r={6} fill={colours.extended.pink.tintiest} />
      <Rect x={24} y={78} width={32} height={6} rx={3} fill={colours.extended.pink.shady} />
    </Svg>
  );
}
