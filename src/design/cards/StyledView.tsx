import { View, type ViewProps } from 'react-native';
import { colours } from '../colours';
import { planetSpacing } from '../spacing';

export interface BoxProps {
  backgroundColor?: string;
  noPadding?: boolean;
  noTopRadius?: boolean;
  noBottomRadius?: boolean;
}

const RADIUS = 4;

/** The box's corners; a card joined to another above or below it keeps that edge square. */
export function boxRadii({ noTopRadius, noBottomRadius }: BoxProps) {
  return {
    borderTopLeftRadius: noTopRadius ? 0 : RADIUS,
    borderTopRightRadius: noTopRadius ? 0 : RADIUS,
    borderBottomRightRadius: noBottomRadius ? 0 : RADIUS,
    borderBottomLeftRadius: noBottomRadius ? 0 : RADIUS,
  };
}

function boxStyle({ backgroundColor, noPadding, noTopRadius, noBottomRadius }: BoxProps) {
  return {
    backgroundColor: backgroundColor ?? colours.greyScale.white,
    padding: noPadding ? 0 : planetSpacing.saturn,
    ...boxRadii({ noTopRadius, noBottomRadius }),
  };
}

/** The bare box of a card, for a card that is never pressed. */
export function StyledView({
  backgroundColor,
  noPadding,
  noTopRadius,
  noBottomRadius,
  style,
  ...rest
}: ViewProps & BoxProps) {
  return (
    <View
      {...rest}
      style={[boxStyle({ backgroundColor, noPadding, noTopRadius, noBottomRadius }), style]}
    />
  );
}
