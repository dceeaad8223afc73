/*
 * Lays out a help sheet with a heading, a cross, the caller's content and an optional "Got it"
 * button. It keeps no open or closed state: the caller holds the sheet's handle through selfRef.
 * Both inner controls only call onRequestClose, so the caller has to close the sheet there.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  CtaButton,
  Iconography,
  spacing,
  Text,
  Touchable,
  Vspace,
  type BottomSheetHandle,
} from '../../../design';

export interface HomeProfileBottomSheetProps {
  /**
   * An ordinary prop, passed on as the ref of the inner BottomSheet.
   */
  selfRef: Ref<BottomSheetHandle>;
  heading: string;
  children?: ReactNode;
  /**
   * When omitted, only the "Got it" button is left out; the cross is drawn regardless.
   */
  showCloseButton?: boolean;
  /**
   * Handed to BottomSheet as it is; the cross and "Got it" do not call it themselves.
   */
  onClose?: () => void;
  /** Closes the sheet from the controls inside it. */
  onRequestClose: () => void;
}

/** The survey's help sheet: closed by its cross, its "Got it" or a tap on the backdrop. */
export function HomeProfileBottomSheet({
  selfRef,
  heading,
  children,
  showCloseButton,
  onClose,
  onRequestClose,
}: HomeProfileBottomSheetProps) {
  return (
    <BottomSheet
      ref={selfRef}
      closeOnDragDown={false}
      closeOnPressMask
      onClose={onClose}
      testID="homeprofile-bottom-sheet"
    >
      <Vspace spacing="earth" style={styles.content}>
        <View style={styles.headingRow}>
          <Text
            weight="medium"
            size="otter"
            accessibilityRole="header"
            style={styles.heading}
            testID="homeprofile-bottom-sheet-heading"
          >
            {heading}
          </Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityHint="Press to close the help"
            onPress={onRequestClose}
            testID="homeprofile-bottom-sheet-close-icon"
          >
            <Iconography name="close" width={20} height={20} color="blue" />
          </Touchable>
        </View>
        {children}
        {showCloseButton ? (
          <CtaButton
            purpose="secondary"
            accessibilityLabel="Got it"
            accessibilityHint="Press to close the help"
            onPress={onRequestClose}
            testID="homeprofile-bottom-sheet-close-button"
          >
            Got it
          </CtaButton>
        ) : null}
      </Vspace>
    </BottomSheet>
  );
}

/**
 * The heading takes the remaining width, so a long one wraps instead of pushing the cross out, and
 * flex-start keeps the cross level with its first line.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.s_1_25, paddingBottom: spacing.s_2 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, marginRight: spacing.s_0_75 },
});
