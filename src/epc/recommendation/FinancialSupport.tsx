/*
 * Explains ECO funding and leads to its application form in the in-app browser.
 * FinancialSupportScreen takes the call to action from the route's params and lets only the 'eco'
 * type through; FinancialSupportPage then decides by the address whether there is a button to
 * press.
 */
import { useEffect } from 'react';
import {
  Card,
  CtaButton,
  Iconography,
  NoltScreen,
  StatusBarPadder,
  Text,
  Vspace,
} from '../../design';
import { useTracking } from '../../shell/analytics/useTracking';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EpcScreensParamList } from '../params';
import { useInAppBrowser } from '../../shell/webLinks/useInAppBrowser';
import { isHttpsUrl } from '../links';
import type { RecommendationCta } from '../model';

export function FinancialSupportPage({ cta }: { cta: RecommendationCta }) {
  const track = useTracking('FinancialSupportPage');
  const { openBrowser } = useInAppBrowser();
  const url = cta.url;
  return (
    <Card>
      <Vspace spacing="earth">
        <Text size="dolphin" weight="medium" accessibilityRole="header">
          Apply for ECO funding
        </Text>
        <Text>
          The Energy Company Obligation (ECO) scheme helps fund energy-saving improvements to homes.
        </Text>
        <Text>
          To find out whether you're eligible, the form asks for some details of your property and
          of the benefits you receive. It takes less than 10 minutes.
        </Text>
        <Text>
          If you're eligible, a partner will get in touch to explain the next steps. You can go
          ahead with the work, or cancel it if you can't afford it.
        </Text>
        {/* Only a secure web address is opened; anything else shows no button. */}
        {isHttpsUrl(url) ? (
          <CtaButton
            purpose="primary"
            icon={<Iconography name="right" width={14} height={14} color="white" />}
            onPress={() => {
              // Not awaited, so the browser opens without waiting for the event to be sent.
              void track('HomeEfficiency', 'Clickable Clicked', {
                clickable_name: 'EcoJotform',
                clickable_type: 'Button',
              });
              // A browser that fails to open is passed over silently: the member stays on this
              // page, and no unhandled rejection is left behind.
              openBrowser(url).catch(() => undefined);
            }}
          >
            {cta.text || 'Continue'}
          </CtaButton>
        ) : null}
      </Vspace>
    </Card>
  );
}

export function FinancialSupportScreen({
  navigation,
  route,
}: ScreenProps<EpcScreensParamList, 'FinancialSupportScreen'>) {
  const cta = route.params?.recommendationCta;
  // The page's text is about ECO alone, so a call to action of another type, or none at all,
  // counts as unusable.
  const usable = cta?.type === 'eco';
  useEffect(() => {
    // Done in an effect because navigating during render would update the navigator while this
    // screen is still rendering.
    if (!usable) navigation.goBack();
  }, [navigation, usable]);
  // Draws nothing until the step back has happened. It comes after the effect, since hooks have to
  // run in every render.
  if (!cta || !usable) return null;
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="financial-support-screen">
      <FinancialSupportPage cta={cta} />
    </NoltScreen>
  );
}
