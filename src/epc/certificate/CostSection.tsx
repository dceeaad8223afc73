/*
 * Shows a note that the savings are tailored to the home, with a pressable row that opens a bottom
 * sheet explaining the figures. The row and the sheet share one ref, handed to the sheet as
 * selfRef; the press calls open on it, so this component keeps no open or closed state of its own.
 * The wording is fixed and takes nothing from the certificate, so the caller decides whether there
 * are savings to explain.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BulletList,
  Iconography,
  Text,
  Touchable,
  Vspace,
  type BottomSheetHandle,
} from '../../design';
import { EpcBottomSheet } from '../EpcBottomSheet';

/** The line on how the figures are tailored, and its sheet explaining the costs. */
export function CostSection() {
  // Null until a handle is attached, which is why the press uses optional chaining: a press before
  // then does nothing instead of throwing.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <Vspace spacing="earth">
      <Text>The savings you see here are more tailored to your home.</Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="How we work out your costs"
        onPress={() => sheet.current?.open()}
      >
        <View style={styles.row}>
          <Text weight="medium" style={styles.label}>
            How we work out your costs
          </Text>
          <Iconography name="questionOutline" width={20} height={20} color="darkGrey" />
        </View>
      </Touchable>
      <EpcBottomSheet
        selfRef={sheet}
        heading="How we work out your costs"
        showCloseButton
        fullWidthCloseButton
      >
        <Vspace spacing="saturn">
          <Vspace spacing="mars">
            <Text>The savings you see here are an estimate based on:</Text>
            <BulletList
              list={[
                'the total savings for each of your recommendations on your EPC',
                'how much energy you typically use in a year for heating, hot water and lighting',
                'your current tariff rates',
              ]}
            />
            <Text>
              This makes the savings more tailored to your home, so they may be a little different
              from the savings on your full EPC report on the government website.
            </Text>
          </Vspace>
          <Vspace spacing="mars">
            <Text weight="medium">How we work out your total cost of improvements</Text>
            <Text>
              Most recommendations come with an installation cost. To show you how much you may need
              to invest, the total is what it could cost to carry out all of your recommendations.
            </Text>
            <Text>The actual cost of each installation may differ with your home's set-up.</Text>
          </Vspace>
        </Vspace>
      </EpcBottomSheet>
    </Vspace>
  );
}

/**
 * The label takes the spare width, so long wording wraps inside it and the icon stays at the right
 * end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
