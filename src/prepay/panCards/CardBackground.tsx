/*
 * Paints the backdrop of a fuel's card from one shared scene, with looks supplying the base and
 * shape colours. The scene is laid over the whole parent, so it must be rendered before the
 * content that sits on top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { colours } from '../../design';

export type CardFuel = 'electricity' | 'gas';

/**
 * Keyed by CardFuel, so a new fuel won't compile until it has colours.
 */
const looks: Record<CardFuel, { base: string; shape: string }> = {
  electricity: { base: colours.brand.pink, shape: colours.extended.pink.shady },
  gas: { base: colours.brand.blue, shape: colours.extended.blue.shady },
};

/** The fuel's card picture, filling the card behind its content. */
export function CardBackground({ fuel }: { fuel: CardFuel }) {
  const look = looks[fuel];
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 330 450"
        preserveAspectRatio="xMidYMid slice"
        testID={fuel === 'electricity' ? 'elec-background' : 'gas-background'}
      >
        <Rect x={0} y={0} width={330} height={450} fill={look.base} />
        <Circle cx={300} cy={40} r={120} fill={look.shape} opacity={0.6} />
        <Circle cx={20} cy={330} r={90} fill={look.shape} opacity={0.4} />
      </Svg>
    </View>
  );
}
