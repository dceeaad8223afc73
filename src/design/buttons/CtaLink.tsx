import { StyleSheet } from 'react-native';
import { CtaButton, type CtaButtonProps } from './CtaButton';
import { CtaLabelIcon } from './CtaLabelIcon';

/** A call to action with a chevron after its label, in the label's colour. */
export function CtaLink(props: CtaButtonProps) {
  return (
    <CtaButton
      {...props}
      icon={<CtaLabelIcon purpose={props.purpose} name="right" size={15} style={styles.icon} />}
    />
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: 8, marginTop: 2 },
});
