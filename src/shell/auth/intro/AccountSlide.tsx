/*
 * Draws the intro's sign-in card, a title over one large button, as a page as wide as the window.
 * It keeps no state and does no tracking or navigation itself: a press goes straight to
 * `onSignIn`, and the caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';
import { Card, CtaButton, Text, Vspace } from '../../../design';
import { WINDOW_WIDTH } from './introLayout';

export const accountSlide = { key: 'account', title: 'Manage your Nolt account' } as const;

/** The card that leads to sign-in. */
export function AccountSlide({ onSignIn }: { onSignIn(): void }) {
  return (
    <View style={styles.slide} testID="intro-account-slide">
      <View style={styles.row}>
        <Card style={styles.card}>
          <Vspace spacing="saturn">
            <Text
              size="dolphin"
              color="blue"
              align="center"
              accessibilityRole="header"
              maxFontSizeMultiplier={1.6}
            >
              {accountSlide.title}
            </Text>
            <CtaButton
              purpose="primary"
              mega
              accessibilityLabel="Sign in"
              accessibilityHint="Press to sign in to your Nolt account"
              testID="intro-sign-in"
              onPress={onSignIn}
            >
              Sign in
            </CtaButton>
          </Vspace>
        </Card>
      </View>
    </View>
  );
}

/**
 * The slide's padding and the row's margin add up to 40 on either side, so in a window 390 wide
 * the card, which fills the row, is 310 wide.
 */
const styles = StyleSheet.create({
  slide: { width: WINDOW_WIDTH, paddingHorizontal: 20, justifyContent: 'center' },
  row: { flexDirection: 'row', marginHorizontal: 20 },
  card: { flex: 1, borderRadius: 8 },
});
