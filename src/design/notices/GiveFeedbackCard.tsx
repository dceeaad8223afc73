/*
 * Draws a coloured card with a title, an optional stamp, a body and a link. A press runs the
 * caller's tracking and then passes the address to the browser hook, which chooses how to open it.
 * The touchable around the link text carries the role, label and press handler, and the inner Link
 * has role none, so the screen reader meets one link.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useOpenBrowser } from '../browser/useOpenBrowser';
import { Link } from '../buttons/Link';
import { Card } from '../cards/Card';
import { Stamp } from '../cards/Stamp';
import { colours } from '../colours';
import { Vspace } from '../layout/Vspace';
import { Text } from '../text/Text';

export interface GiveFeedbackCardProps {
  title: string;
  body: string;
  linkUrl: string;
  /**
   * Goes to the card as a whole; the link has its own fixed hint.
   */
  accessibilityHint?: string;
  showBetaBadge?: boolean;
  /**
   * Shown only together with showBetaBadge. An empty text yields null instead of a bare string,
   * which React Native does not allow directly inside a View.
   */
  badgeText?: string;
  /**
   * Called synchronously before the page is opened, so an exception thrown here would stop the
   * opening.
   */
  trackEvent?: () => void;
  testID?: string;
}

/**
 * Widens the touch area by 12 on each side, making it 24 wider and 24 taller than the visible
 * link.
 */
const LINK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A card that asks for feedback and opens the feedback form. */
export function GiveFeedbackCard({
  title,
  body,
  linkUrl,
  accessibilityHint,
  showBetaBadge,
  badgeText,
  trackEvent,
  testID,
}: GiveFeedbackCardProps) {
  const { openBrowser } = useOpenBrowser();
  const onPress = () => {
    trackEvent?.();
    // The hook reports a page that fails to open; the system opener's own failure has nothing
    // left to try.
    openBrowser(linkUrl).catch(() => undefined);
  };
  return (
    <Card
      backgroundColor={colours.extended.blue.tintish}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <Vspace spacing="earth">
        <View style={styles.heading}>
          {showBetaBadge && badgeText ? (
            <Stamp
              testID="stamp"
              text={badgeText}
              backgroundColor={colours.greyScale.white}
              color="blue"
              style={styles.stamp}
            />
          ) : null}
          <Text size="mouse" weight="medium" color="white">
            {title}
          </Text>
        </View>
        <View>
          <Text size="mouse" multiline color="white">
            {body}
          </Text>
          <TouchableOpacity
            style={styles.link}
            onPress={onPress}
            accessibilityRole="link"
            accessibilityLabel="Give feedback"
            accessibilityHint="Press to open the feedback form"
            hitSlop={LINK_SLOP}
            testID="give-feedback-link"
          >
            <Link textColor="white" accessibilityRole="none">
              Give feedback
            </Link>
          </TouchableOpacity>
        </View>
      </Vspace>
    </Card>
  );
}

/**
 * The link's flex-start keeps the touchable as wide as its text instead of stretching across the
 * card.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  stamp: { marginRight: 10 },
  link: { alignSelf: 'flex-start' },
});
