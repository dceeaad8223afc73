import { StyleSheet } from 'react-native';
import type { IconName } from '../icons/Iconography';
import { CtaButton, type CtaButtonProps } from './CtaButton';
import { CtaLabelIcon } from './CtaLabelIcon';

export interface CtaIconLinkProps extends Omit<CtaButtonProps, 'icon'> {
  iconName: IconName;
}

/** A call to action with a named 30 px icon in the label's colour. */
export function CtaIconLink({ iconName, ...props }: CtaIconLinkProps) {
  return (
    <CtaButton
      {...props}
      icon={<CtaLabelIcon purpose={props.purpose} name={iconName} size={30} style={styles.icon} />}
    />
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: 8 },
});
