/*
 * Shows one of four cards for the member's priority-services registrations: a spinner, a load
 * error, an invitation to register, or the list of what is registered. The query's result is
 * checked in that order, so the list is drawn only from an array with entries. The invitation and
 * the list both lead to the same page on the account web site through `openRegister`, and differ
 * there only in the clickable name that is tracked.
 */
import { ActivityIndicator } from 'react-native';
import { Card, colours, CtaLink, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { useInAppBrowser } from '../../shell/webLinks';
import { LoadErrorCard } from '../shared/LoadErrorCard';
import { PRIORITY_CARE_PATH, SUPPORT_SERVICES_PAGE_PREFIX } from './constants';
import { listRegisteredServices } from './listRegisteredServices';
import { SupportService } from './SupportService';
import { useRegisteredServices } from './useRegisteredServices';

/** The priority services register: what the member is registered for, or how to register. */
export function PSRRegistry() {
  const track = useTracking('AccountScreen');
  const { openNoltAccountBrowser } = useInAppBrowser();
  const { vulnerabilities, loading, error, refetch } = useRegisteredServices();

  // Neither call is awaited, so the page opens without waiting for the tracking to finish.
  const openRegister = (clickable_name: string) => {
    void track(SUPPORT_SERVICES_PAGE_PREFIX, 'Clickable Clicked', {
      clickable_type: 'Button',
      clickable_name,
    });
    void openNoltAccountBrowser({ path: PRIORITY_CARE_PATH });
  };

  // Checked before the data, because `vulnerabilities` is also undefined while the first answer is
  // on its way and would otherwise read as "not registered".
  if (loading) {
    return (
      <Card>
        <Vspace spacing="earth">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colours.brand.blue} />
          <Text align="center">Loading data...</Text>
        </Vspace>
      </Card>
    );
  }
  // A failed answer says nothing about registrations, so it must not look like "none".
  if (error) {
    return (
      <LoadErrorCard
        title="We couldn't load the support services you're registered for"
        onPressTryAgain={() => void refetch()}
        testID="registered-services-error"
      />
    );
  }
  // A missing answer, a null list and an empty list all lead to the invitation; below this check
  // `services` has at least one entry.
  const services = vulnerabilities?.registeredServices;
  if (!services || services.length === 0) {
    return (
      <SupportService
        title="Get extra support to manage your energy"
        imageName="PSR"
        description="You can get someone to help you read your meter, a free gas safety check, priority support if there's a power cut, or your statements in a format that suits you better. These services are free, and more people can get them than you might think."
        CTAText="Check if you're eligible"
        onPress={() => openRegister('CheckEligibility')}
      />
    );
  }
  return (
    <Card testID="registered-services">
      <Vspace spacing="saturn">
        <Text size="dolphin" accessibilityRole="header">
          Free support services you're registered for
        </Text>
        {listRegisteredServices(services)}
        <CtaLink
          purpose="outline"
          accessibilityLabel="Update your preferences"
          onPress={() => openRegister('UpdateServices')}
        >
          Update your preferences
        </CtaLink>
      </Vspace>
    </Card>
  );
}
