import Svg, { Circle, Path } from 'react-native-svg';
import { colours } from '../colours';

/** The "nolt" wordmark: round strokes with a green full stop. */
export function Logo({ width = 90, height = 45 }: { width?: number; height?: number }) {
  const stroke = colours.greyScale.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 90 45" accessibilityLabel="Nolt">
      <Path
        d="M8 33V19M8 25c0-8 14-8 14 0v8"
        stroke={stroke}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={38} cy={26} r={7.5} stroke={stroke} strokeWidth={5} fill="none" />
      <Path d="M55 8v25" stroke={stroke} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path
        d="M67 11v18c0 3 2 4 5 4M62 19h11"
        stroke={stroke}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={82} cy={32} r={3.5} fill={colours.brand.green} />
    </Svg>
  );
}
