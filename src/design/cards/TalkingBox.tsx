import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../colours';
import { planetSpacing } from '../spacing';

/** Light-grey speech box; callers draw the pointer (a "triangle" icon) above it. */
export function TalkingBox({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    backgroundColor: colours.greyScale.lightGrey,
    padding: planetSpacing.earth,
    borderRadius: 4,
  },
});
