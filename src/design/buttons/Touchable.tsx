import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  accessibilityRole: NonNullable<TouchableOpacityProps['accessibilityRole']>;
  accessibilityLabel: string;
}

/**
 * The design's plain pressable area, for a control no other design component draws (an icon,
 * a picture, a card). It must say what it is and what it is called.
 */
export function Touchable(props: TouchableProps) {
  return <TouchableOpacity {...props} />;
}
