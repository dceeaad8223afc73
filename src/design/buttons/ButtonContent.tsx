import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Text } from '../text/Text';
import { ButtonSpinner } from './ButtonSpinner';
import type { CtaLabelColour } from './ctaPurposes';

export interface ButtonContentProps {
  children?: ReactNode;
  /** Shows the spinner in place of the label. */
  loading?: boolean;
  spinnerColour: ColorValue;
  labelColour: CtaLabelColour;
  /** The large label size. */
  mega?: boolean;
  before?: ReactNode;
  after?: ReactNode;
}

/** What a call-to-action button shows: its centred label between any icons, or a spinner. */
export function ButtonContent({
  children,
  loading,
  spinnerColour,
  labelColour,
  mega,
  before,
  after,
}: ButtonContentProps) {
  if (loading) return <ButtonSpinner color={spinnerColour} />;
  return (
    <View style={styles.row}>
      {before}
      <Text weight="medium" size={mega ? 'otter' : 'mouse'} color={labelColour} align="center">
        {children}
      </Text>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
