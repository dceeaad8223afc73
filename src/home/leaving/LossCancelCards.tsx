/*
 * Holds the three cards of the stay-with-Nolt flow: the question, the success and the technical
 * problem. They keep no state of their own; the parent chooses which one shows and passes in
 * navigation, and for the question also the submit function and its busy flag. The error card
 * alone reaches outside the app, opening the help centre's request form in the in-app browser.
 */
import { settings } from '../../core/settings';
import { Card, CtaButton, Text, Vspace } from '../../design';
import { captureException } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { useInAppBrowser } from '../../shell/webLinks';
import { CentreIcon } from './CentreIcon';

type Navigation = Pick<NavigationHandle, 'navigate' | 'popToTop'>;

/**
 * Appended directly to the help centre's base URL, so the leading slash is the only separator this
 * code adds between the two.
 */
export const NEW_REQUEST_PATH = '/hc/en-us/requests/new';

function GreenLink({
  children,
  onPress,
  testID,
}: {
  /**
   * Plain text rather than any node, because the accessibility hint is built by lower-casing it.
   */
  children: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text
      color="green"
      weight="medium"
      align="center"
      onPress={onPress}
      testID={testID}
      accessibilityHint={`Press to ${children.toLowerCase()}`}
    >
      {children}
    </Text>
  );
}

export interface LossCancelConfirmProps {
  /**
   * The question and success cards use navigate; popToTop serves the error card.
   */
  navigation: Navigation;
  confirmCancel: () => void;
  /**
   * True while the objection is under way; it only drives the button's loading look, as the guard
   * against double sending sits with the caller of this card.
   */
  isLoading: boolean;
}

/**
 * Pressing yes runs the caller's submit and leaves the card in place until the caller swaps it.
 * Declining goes Home and sends nothing, so the switch away simply continues.
 */
export function LossCancelConfirm({
  navigation,
  confirmCancel,
  isLoading,
}: LossCancelConfirmProps) {
  return (
    <Card testID="loss-cancel-confirm">
      <Vspace spacing="saturn">
        <Text size="dolphin" align="center" multiline>
          Do you want to stay with Nolt?
        </Text>
        <Text align="center" multiline>
          If you want to stay with Nolt, we'd be thrilled to have you.
        </Text>
        <CtaButton
          purpose="primary"
          onPress={confirmCancel}
          loading={isLoading}
          testID="confirm-cancel-loss"
        >
          Yes, stay with Nolt
        </CtaButton>
        <GreenLink onPress={() => navigation.navigate('Home')} testID="confirm-continue-switch">
          No, Continue switch away
        </GreenLink>
      </Vspace>
    </Card>
  );
}

/**
 * Shown both right after an objection and on a later visit when the account is already marked as
 * objected, so its wording has to fit either moment.
 */
export function LossCancelSuccess({ navigation }: { navigation: Navigation }) {
  return (
    <Card testID="loss-cancel-success">
      <Vspace spacing="saturn">
        <CentreIcon icon="success" />
        <Text size="dolphin" align="center" multiline>
          Your energy is still supplied by Nolt
        </Text>
        <Text align="center" multiline>
          Great! We'll let the other supplier know you want to stay with Nolt, and we'll keep
          supplying your energy as normal. There's nothing else you need to do.
        </Text>
        <CtaButton purpose="primary" onPress={() => navigation.navigate('Home')}>
          Back to home
        </CtaButton>
      </Vspace>
    </Card>
  );
}

/**
 * Offers no second try at the objection: the ways on are the request form or the top of the stack.
 */
export function LossCancelError({ navigation }: { navigation: Navigation }) {
  const { openBrowser } = useInAppBrowser();
  // A browser that fails to open is reported and the card stays usable. The catch also keeps the
  // promise, which the press handler does not await, from ending as an unhandled rejection.
  const getInTouch = () =>
    openBrowser(`${settings.HELP_CENTRE_URL}${NEW_REQUEST_PATH}`).catch((error: unknown) =>
      captureException(error, { extra: { message: 'Failed to open the help centre' } }),
    );
  return (
    <Card testID="loss-cancel-error">
      <Vspace spacing="saturn">
        <CentreIcon icon="error" />
        <Text size="dolphin" align="center" multiline>
          There's been a technical problem
        </Text>
        <Text align="center" multiline>
          You'll need to get in touch and let us know you want to cancel your switch. We'll let the
          other supplier know you want to stay with Nolt.
        </Text>
        <CtaButton purpose="primary" onPress={() => void getInTouch()}>
          Get in touch
        </CtaButton>
        <GreenLink onPress={() => navigation.popToTop()} testID="cancel-loss-error-back-home">
          Back to home
        </GreenLink>
      </Vspace>
    </Card>
  );
}
