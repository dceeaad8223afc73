import { StyleSheet, View } from 'react-native';
import { Iconography } from '../icons/Iconography';
import { CtaButton, type CtaButtonProps } from './CtaButton';
import { ctaLook } from './ctaPurposes';

/** A call to action with a chevron after its label, in the label's colour. */
export function CtaLink(props: CtaButtonProps) {
  const colour = ctaLook(props.purpose).label;
  return (
    <CtaButton
      {...props}
      icon={
        <View style={styles.icon}>
          <Iconography name="right" width={15} height={15} color={colour} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { paddingLeft: 8, marginTop: 2 },
});
