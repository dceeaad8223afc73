/*
 * Draws two fixed vector scenes on a 240 by 160 canvas. Both pass their shapes to
 * ResponsiveDrawing, which scales the canvas to the screen, so the numbers here are drawing units.
 * Later shapes paint over earlier ones, which makes their order matter.
 */
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colours, generateFontFamily } from '../../design';
import { ResponsiveDrawing } from './ResponsiveDrawing';

const { brand, extended, greyScale } = colours;

/** A calendar beside a credit gauge: how long the top-ups will last. */
export function TopUpsLastPicture() {
  // The day cells start at (34, 64) and step 26 across and 22 down. col + row * 4 numbers them 0
  // to 11 row by row, and those under 7 are green: the whole first row and three of the second,
  // since col 3 in row 1 gives 7.
  return (
    <ResponsiveDrawing viewBox="0 0 240 160" testID="onboarding-picture-top-ups">
      <Rect x={20} y={24} width={120} height={112} rx={12} fill={extended.blue.tintiest} />
      <Rect x={20} y={24} width={120} height={28} rx={12} fill={brand.blue} />
      {[0, 1, 2, 3].map((col) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${col}-${row}`}
            x={34 + col * 26}
            y={64 + row * 22}
            width={16}
            height={14}
            rx={3}
            fill={col + row * 4 < 7 ? brand.green : greyScale.white}
          />
        )),
      )}
      <Rect x={164} y={30} width={48} height={106} rx={10} fill={extended.blue.tintiest} />
      <Rect x={178} y={20} width={20} height={12} rx={3} fill={extended.blue.tintiest} />
      <Rect x={172} y={70} width={32} height={58} rx={6} fill={brand.green} />
    </ResponsiveDrawing>
  );
}

/** A lifebuoy with £10 on it: the emergency credit. */
export function EmergencyCreditPicture() {
  // White of radius 36 over pink of radius 62 leaves a ring 26 wide, and the four bands are
  // painted across it.
  return (
    <ResponsiveDrawing viewBox="0 0 240 160" testID="onboarding-picture-emergency-credit">
      <Circle cx={120} cy={80} r={62} fill={brand.pink} />
      <Circle cx={120} cy={80} r={36} fill={greyScale.white} />
      <G fill={extended.pink.tintiest}>
        <Path d="M98 26 h44 v22 h-44 z" />
        <Path d="M98 112 h44 v22 h-44 z" />
        <Path d="M66 58 v44 h22 v-44 z" />
        <Path d="M152 58 v44 h22 v-44 z" />
      </G>
      <SvgText
        x={120}
        y={90}
        fontSize={26}
        fontFamily={generateFontFamily('medium')}
        fill={brand.blue}
        textAnchor="middle"
      >
        £10
      </SvgText>
    </ResponsiveDrawing>
  );
}
