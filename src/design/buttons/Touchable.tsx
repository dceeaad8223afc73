import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  accessibilityRole: NonNullable<TouchableOpacityProps['accessibilityRole']>;
  /** Given on purpose: `undefined` only where the texts inside name the control. */
  accessibilityLabel: string | undefined;
}

/**
 * The design's plain pressable area, for a control no other design component draws (an icon,
 * a picture, a card). It must say what it is and what it is called (or that its texts say it).
 */
export function Touchable(props: TouchableProps) {
  return <TouchableOpacity {...props} />;
}
