import { StyleSheet, View } from 'react-native';
import { Iconography, type IconName } from '../icons/Iconography';
import { CtaButton, type CtaButtonProps } from './CtaButton';
import { ctaLook } from './ctaPurposes';

export interface CtaIconLinkProps extends Omit<CtaButtonProps, 'icon'> {
  iconName: IconName;
}

/** A call to action with a named 30 px icon in the label's colour. */
export function CtaIconLink({ iconName, ...props }: CtaIconLinkProps) {
  const colour = ctaLook(props.purpose).label;
  return (
    <CtaButton
      {...props}
      icon={
        <View style={styles.icon}>
          <Iconography name={iconName} width={30} height={30} color={colour} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: 8 },
});
