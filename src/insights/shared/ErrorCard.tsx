/*
 * Draws a card that names the failed part of the insights and explains the error code. The title
 * comes from errorCardTitle and the body from ERROR_BODIES, except for NOT_ENOUGH_DATA, whose text
 * holds a pressable link and so has a component of its own. A press on that link records an event
 * and opens the help request page in the in-app browser.
 */
import { StyleSheet, View } from 'react-native';
import { Card, LinkText, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { useInAppBrowser } from '../../shell/webLinks';
import { SmartInsightsErrorCode } from '../data/errorCodes';
import { ERROR_BODIES, errorCardTitle, type CardInError } from './errorCard';
import { UpdatingSettingsPicture } from './pictures';
import { HELP_NEW_REQUEST_URL } from './links';

export interface ErrorCardProps {
  cardInError: CardInError;
  errorCode: SmartInsightsErrorCode;
  /**
   * Absent counts as false. chooseErrorCard sets it when neither part of the month arrived.
   */
  showImage?: boolean;
}

function NotEnoughDataBody() {
  const { openBrowser } = useInAppBrowser();
  const track = useTracking('SmartInsightsErrorCard');
  return (
    <>
      <Text>
        We don&apos;t have enough readings from your smart meter to show an accurate breakdown of
        your usage this month.
      </Text>
      <Text>
        If you&apos;ve had a smart meter with Nolt for more than 6 months this may mean your meter
        isn&apos;t sending meter readings.{' '}
        <LinkText
          onPress={() => {
            // Neither this promise nor the browser's is awaited, so a slow event does not hold up
            // the page.
            void track('Insights', 'Clickable Clicked', {
              clickable_name: 'Get in touch',
              clickable_type: 'Link',
            });
            void openBrowser(HELP_NEW_REQUEST_URL);
          }}
        >
          Get in touch
        </LinkText>{' '}
        to let us know.
      </Text>
    </>
  );
}

/** Which part of the insights failed, and why. */
export function ErrorCard({ cardInError, errorCode, showImage = false }: ErrorCardProps) {
  // The NOT_ENOUGH_DATA check also narrows errorCode: ERROR_BODIES has no entry for that code, so
  // the lookup compiles only in the other branch.
  return (
    <Card testID="errorCard">
      <Vspace spacing="earth">
        {showImage ? (
          <View testID="errorCardImage" style={styles.image}>
            <UpdatingSettingsPicture />
          </View>
        ) : null}
        <Text weight="medium" size="otter" accessibilityRole="header">
          {errorCardTitle(cardInError, errorCode)}
        </Text>
        {errorCode === SmartInsightsErrorCode.NOT_ENOUGH_DATA ? (
          <NotEnoughDataBody />
        ) : (
          <Text>{ERROR_BODIES[errorCode]}</Text>
        )}
      </Vspace>
    </Card>
  );
}

/**
 * The picture sizes itself to 100% of its parent, so this box has to supply the height.
 */
const styles = StyleSheet.create({
  image: { height: 250, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
