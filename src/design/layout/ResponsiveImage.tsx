import { Dimensions, Image, useWindowDimensions, type ImageProps } from 'react-native';

// Measured once when the module loads.
const TOP_MARGIN = Math.round((Dimensions.get('window').height * 3) / 100);

/** Picture height for a window height: a quarter, or 37 % on tall phones. */
export function responsiveImageHeight(windowHeight: number): number {
  return Math.round((windowHeight * (windowHeight < 812 ? 25 : 37)) / 100);
}

export type ResponsiveImageProps = Omit<ImageProps, 'style'>;

export function ResponsiveImage(props: ResponsiveImageProps) {
  const { height } = useWindowDimensions();
  return (
    <Image
      {...props}
      style={{ width: '100%', height: responsiveImageHeight(height), marginTop: TOP_MARGIN }}
    />
  );
}
