/*
 * Ready-made screen and tile containers, each a thin layer over `View` or `Vspace` that forwards
 * its props. The caller's style comes last in each array, so it overrides the preset key by key.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colours } from '../colours';
import { planetSpacing } from '../spacing';
import { Vspace, type SpaceProps } from './Vspace';

export function Wrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.wrapper, style]} />;
}

/**
 * The order matters: `tintish` follows `wrapper` to replace its background while keeping the rest.
 */
export function WrapperTintish({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.wrapper, styles.tintish, style]} />;
}

/**
 * A plain view that adds no gaps between children; it spreads them over a height capped at 490.
 */
export function CenteredVspace({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.centered, style]} />;
}

/**
 * The one container here that takes `spacing`; its centring acts on the gap wrappers `Vspace` puts
 * around the children.
 */
export function StyledVspace({ style, ...rest }: SpaceProps) {
  return <Vspace {...rest} style={[styles.centredItems, style]} />;
}

/** Footer bar holding a screen's primary button. */
export function ButtonWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.buttonBar, style]} />;
}

export function TileWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.tile, style]} />;
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colours.brand.blue,
    paddingHorizontal: planetSpacing.saturn,
  },
  tintish: { backgroundColor: colours.extended.blue.tintish },
  centered: {
    height: '100%',
    maxHeight: 490,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  centredItems: { alignItems: 'center' },
  buttonBar: {
    width: '100%',
    backgroundColor: colours.ui.darkBlue,
    padding: 16,
  },
  tile: { marginBottom: planetSpacing.sun },
});
