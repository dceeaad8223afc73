/*
 * Explains the kilowatt-hour in a bottom sheet with two ways to close it, an icon and a text
 * button. Neither closes the sheet directly: both call onClose, and the owner then closes it
 * through the handle it passed in.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Text, Vspace, type BottomSheetHandle } from '../../design';
import { CloseIcon } from './CloseIcon';

export interface ExplainKwhBottomSheetProps {
  /**
   * Attached to the sheet itself, which gives the owner its open() and close().
   */
  selfRef: Ref<BottomSheetHandle>;
  onClose: () => void;
}

/** What a kilowatt-hour is. */
export function ExplainKwhBottomSheet({ selfRef, onClose }: ExplainKwhBottomSheetProps) {
  // The lamp example in the text works out as 40 W × 25 h = 1,000 Wh, which is 1 kWh.
  return (
    <BottomSheet ref={selfRef}>
      <Vspace spacing="saturn" style={styles.content}>
        <View style={styles.heading}>
          <Text size="otter" weight="medium" testID="epc-bottom-sheet-heading" style={styles.title}>
            What is a kWh?
          </Text>
          <CloseIcon
            label="Close kWh explainer"
            testID="epc-bottom-sheet-close-icon"
            onPress={onClose}
          />
        </View>
        <Text>
          A kilowatt-hour (kWh) is one kilowatt of power used for one hour. That's the same as
          leaving a 40-watt electric lamp on for 25 hours. It's also called a 'unit' of energy.
        </Text>
        <Text
          weight="medium"
          color="green"
          accessibilityRole="button"
          accessibilityLabel="Close kWh explainer"
          onPress={onClose}
        >
          Close
        </Text>
      </Vspace>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
