/*
 * Wraps the design system's bottom sheet in a fixed layout: a heading with a cross, the caller's
 * content, and an optional "Got it" button. The caller owns the ref and opens the sheet with it,
 * while the cross and the button close the sheet through that same ref. No open or closed state is
 * held here.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  CtaButton,
  Iconography,
  Text,
  Touchable,
  type BottomSheetHandle,
} from '../design';

export interface EpcBottomSheetProps {
  /**
   * Must be a ref created by the caller; it is attached to the sheet below, and without it neither
   * the caller nor the buttons could reach the sheet.
   */
  selfRef: RefObject<BottomSheetHandle | null>;
  heading: string;
  children?: ReactNode;
  showCloseButton?: boolean;
  /**
   * Has an effect only together with showCloseButton, since the button is not drawn otherwise.
   */
  fullWidthCloseButton?: boolean;
  /**
   * Names the whole sheet. The heading, the cross and the button keep fixed ids of their own.
   */
  testID?: string;
}

/** The energy-efficiency pages' sheet: no dragging, the backdrop and the back button close it. */
export function EpcBottomSheet({
  selfRef,
  heading,
  children,
  showCloseButton = false,
  fullWidthCloseButton = false,
  testID,
}: EpcBottomSheetProps) {
  // The ref is read at the time of the press, not while rendering, when it may still be null.
  // Without a mounted sheet the call does nothing.
  const close = () => selfRef.current?.close();
  return (
    <BottomSheet
      ref={selfRef}
      closeOnDragDown={false}
      dragFromTopOnly
      closeOnPressMask
      testID={testID}
    >
      <View style={styles.inner}>
        <View style={styles.headingRow}>
          <Text
            size="otter"
            weight="medium"
            accessibilityRole="header"
            testID="epc-bottom-sheet-heading"
            style={styles.heading}
          >
            {heading}
          </Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="epc-bottom-sheet-close-icon"
            onPress={close}
          >
            <Iconography name="close" width={20} height={20} color="blue" />
          </Touchable>
        </View>
        {children}
        {showCloseButton ? (
          <View style={styles.buttonRow}>
            <CtaButton
              purpose="secondary"
              testID="epc-bottom-sheet-close-button"
              onPress={close}
              style={fullWidthCloseButton ? styles.fullWidth : undefined}
            >
              Got it
            </CtaButton>
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The heading's flex takes the space the cross leaves, so a long heading wraps instead of pushing
 * the cross out. The fullWidth flex works along the button row's horizontal axis, which is why the
 * button sits in a row.
 */
const styles = StyleSheet.create({
  // A plain column (not Vspace) so a list inside can shrink to the sheet's height.
  inner: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 24, gap: 12, flexShrink: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, marginRight: 12 },
  buttonRow: { flexDirection: 'row' },
  fullWidth: { flex: 1 },
});
