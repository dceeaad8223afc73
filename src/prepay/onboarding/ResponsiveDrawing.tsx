import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg from 'react-native-svg';
import { responsiveImageHeight } from '../../design';

export interface ResponsiveDrawingProps {
  /** The drawing's own coordinates, kept whole and centred. */
  viewBox: string;
  testID?: string;
  children: ReactNode;
}

/** A drawing sized as the design's responsive pictures are: full width, scaled to fit. */
export function ResponsiveDrawing({ viewBox, testID, children }: ResponsiveDrawingProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={{ width: '100%', height: responsiveImageHeight(height), marginTop: height * 0.03 }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
    </View>
  );
}
