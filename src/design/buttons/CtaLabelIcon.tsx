import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Iconography, type IconName } from '../icons/Iconography';
import { ctaLook } from './ctaPurposes';

export interface CtaLabelIconProps {
  /** The button's purpose, whose label colour the icon takes. */
  purpose?: string;
  name: IconName;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A square icon beside a call to action's label, in the label's colour. */
export function CtaLabelIcon({ purpose, name, size, style }: CtaLabelIconProps) {
  return (
    <View style={style}>
      <Iconography name={name} width={size} height={size} color={ctaLook(purpose).label} />
    </View>
  );
}
