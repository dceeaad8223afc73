import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SpacingName } from '../spacing';
import { mapChildrenWithSpace } from './mapChildrenWithSpace';

export interface SpaceProps {
  spacing?: SpacingName | '';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Children one under another, `spacing` between each shown child and the one above it. */
export function Vspace({ spacing, children, style, testID }: SpaceProps) {
  return (
    <View style={style} testID={testID}>
      {mapChildrenWithSpace('vertical', { spacing, children })}
    </View>
  );
}
