/*
 * Draws the off-peak promotion as a full-screen dialog and reports when it is viewed. It keeps no
 * state of its own: the parent sets visible, and the buttons only call back, so the parent must
 * record the answer and take the dialog away. The number of vehicles decides between two buttons
 * and a single acknowledgement.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import offPeakPicture from '../../assets/images/ev/ev-off-peak-promo.png';
import { CtaButton, DialogModal, PathwayButton, ResponsiveImage, Text, Vspace } from '../design';
import type { TrackFunction } from '../shell/analytics/useTracking';

export interface ManagedChargingSplashScreenProps {
  track: TrackFunction;
  visible: boolean;
  /** One vehicle: the promotion can open its charge settings straight away. */
  isAbleToDirectToChargeSettings: boolean;
  /**
   * Reached only when the charge settings can be opened directly.
   */
  onConfirm: () => void;
  /**
   * Called by "Not now" and also by "Got It", the only button when there are several vehicles.
   */
  onDismiss: () => void;
}

/**
 * Inclusive: a window 425 wide gets the smaller text, one of 426 the larger.
 */
const NARROW_WINDOW = 425;
const SPLASH_TITLE = 'Charge your car when electricity is cheapest 🎉';

/** The full-screen promotion of off-peak-only charging; it closes only through its buttons. */
export function ManagedChargingSplashScreen({
  track,
  visible,
  isAbleToDirectToChargeSettings,
  onConfirm,
  onDismiss,
}: ManagedChargingSplashScreenProps) {
  // Read through the hook, so the text sizes follow a rotation or a resized window.
  const narrow = useWindowDimensions().width <= NARROW_WINDOW;
  const headingSize = narrow ? 'mouse' : 'otter';
  const textSize = narrow ? 'snail' : 'mouse';

  // Runs again when track changes, not just visible, so a caller has to pass a stable function or
  // the view is reported more than once.
  useEffect(() => {
    if (visible) void track('EVManagedChargingPromo', 'View Viewed');
  }, [visible, track]);

  // The empty onRequestClose leaves a system request to close, such as Android's back button,
  // without effect. The member has to choose a button, so one of the callbacks runs.
  return (
    <DialogModal
      name={SPLASH_TITLE}
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <Vspace spacing="earth" style={styles.column}>
          <ResponsiveImage
            source={offPeakPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text weight="medium" size={headingSize} accessibilityRole="header" align="center">
            {SPLASH_TITLE}
          </Text>
          <Text size={textSize} align="center">
            We've launched 'off-peak only' charging so your car will only charge during off-peak
            hours, from 2am to 6am.
          </Text>
          {isAbleToDirectToChargeSettings ? null : (
            <Text size={textSize} align="center">
              You'll need to choose the charge mode for each car separately.
            </Text>
          )}
          <View>
            {isAbleToDirectToChargeSettings ? (
              <Vspace spacing="mars">
                <PathwayButton onPress={onConfirm}>Choose your charge mode</PathwayButton>
                <CtaButton purpose="secondary-plain" onPress={onDismiss}>
                  Not now
                </CtaButton>
              </Vspace>
            ) : (
              <PathwayButton onPress={onDismiss}>Got It</PathwayButton>
            )}
          </View>
        </Vspace>
      </ScrollView>
    </DialogModal>
  );
}

/**
 * flexGrow lets a short page fill the window and sit in its middle, while a taller one scrolls.
 * The column stops at 600 so that lines stay readable on wide screens.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 600 },
});
