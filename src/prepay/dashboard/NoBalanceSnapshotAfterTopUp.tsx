/*
 * Fills the gate's frame with a clock, a heading and the promise of a balance within 24 hours. The
 * link in the last sentence opens the help page in the in-app browser, while the top-up button
 * comes from `GatePage`.
 */
import { useWindowDimensions } from 'react-native';
import { settings } from '../../core/settings';
import { LinkText, Text } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { useInAppBrowser } from '../../shell/webLinks';
import { responsiveImage } from './dashboardRules';
import { GateHeading, GatePage } from './GatePage';
import { Clock } from './pictures';

/** Topped up, but the meters have not reported a balance yet. */
export function NoBalanceSnapshotAfterTopUp({ navigation }: { navigation: NavigationHandle }) {
  // The hook renders again when the window changes size, so the picture's height is worked out
  // anew, for example after a rotation.
  const { height } = useWindowDimensions();
  // The help page goes through `openBrowser`, not the account browser that the footer uses for
  // "Transfer Credit".
  const { openBrowser } = useInAppBrowser();
  return (
    <GatePage navigation={navigation} testID="no-balance-snapshot">
      <Clock height={responsiveImage(200, height)} />
      <GateHeading>You&apos;ll see your balance here soon</GateHeading>
      <Text color="white" align="center" multiline>
        You&apos;ll be able to see your balance within 24 hours - we&apos;re still setting a few
        things up behind the scenes.
      </Text>
      <Text color="white" align="center" multiline>
        While you&apos;re waiting, find out{' '}
        <LinkText
          color="white"
          accessibilityRole="link"
          onPress={() => void openBrowser(settings.SMART_PAYG_HELP_URL)}
        >
          how to check your balance on the meter
        </LinkText>
        .
      </Text>
    </GatePage>
  );
}
