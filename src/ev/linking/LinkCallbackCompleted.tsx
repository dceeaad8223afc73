/*
 * Shows the end of a vehicle link, success or failure, told apart only by whether `evs` holds a
 * vehicle. An effect reports the outcome and, on success, marks the home promotion as viewed. The
 * buttons then lead on: back to the top of the stack after a failure, to the charge settings for a
 * single vehicle, or to Home when several were linked.
 */
import { useEffect } from 'react';
import { CtaButton, Iconography, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics/useTracking';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { useAppDispatch } from '../../shell/store/hooks';
import { offPeakChargingPromoViewed } from '../slices/offPeakChargingPromo';
import { getEVDataToTrack } from '../helpers';
import { PolicyType, type EV } from '../model';
import { resetHomeStack } from './resetHomeStack';

export interface LinkCallbackCompletedProps {
  navigation: NavigationHandle;
  /** The vehicles the link brought; none when it failed. */
  evs?: EV[];
}

/** How the link ended, and where to go from here. */
export function LinkCallbackCompleted({ navigation, evs }: LinkCallbackCompletedProps) {
  const track = useTracking('EVLinkCallback');
  const dispatch = useAppDispatch();
  const linked = evs ?? [];

  // Depends on `evs` and not on `linked`, since `?? []` makes a new array on each render without
  // vehicles and would send the error event again each time.
  useEffect(() => {
    if (linked.length === 0) {
      void track('LinkCallbackError', 'View Viewed');
      return;
    }
    void track('LinkCallbackSuccess', 'View Viewed', { evs: linked.map(getEVDataToTrack) });
    // The member chooses a charge mode from here, so the home promotion has done its job.
    dispatch(offPeakChargingPromoViewed());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [evs]);

  if (linked.length === 0) {
    return (
      <Vspace spacing="saturn">
        <Text weight="medium" accessibilityRole="header">
          Something went wrong and we couldn't link your vehicle
        </Text>
        <Text>There may have been a connection issue. Please try again later.</Text>
        <CtaButton
          purpose="primary"
          onPress={() => {
            void track('EVCallbackReturn', 'Clickable Clicked', { destination: 'account' });
            navigation.popToTop();
          }}
        >
          Back to account
        </CtaButton>
      </Vspace>
    );
  }

  const [first] = linked;
  const chooseChargeMode = () => {
    // Cannot be empty here, as the empty list returned above; the check is for the type of
    // `first`.
    if (!first) return;
    void track('EVCallbackReturn', 'Clickable Clicked', { destination: 'chargeSettings' });
    // Home and the vehicle's overview are put beneath the charge settings, so the finished
    // callback is not among the routes listed. Off-peak is the policy the settings open with.
    resetHomeStack(navigation, [
      { name: 'Home' },
      { name: 'EVStatusOverview', params: { ev: first } },
      {
        name: 'EVChargeSettings',
        params: { policy: PolicyType.OffPeak, deviceId: first.id, ev: first },
      },
    ]);
  };
  // With two or more vehicles there is no single one whose settings could be opened, so this route
  // stops at Home.
  const seeVehicles = () => {
    void track('EVCallbackReturn', 'Clickable Clicked', { destination: 'home' });
    resetHomeStack(navigation, [{ name: 'Home' }]);
  };

  return (
    <Vspace spacing="saturn" style={{ alignItems: 'center' }}>
      <Iconography name="success" width={90} height={90} color="green" />
      <Text size="dolphin" align="center" accessibilityRole="header">
        {`You've linked your electric ${linked.length > 1 ? 'vehicles' : 'vehicle'}`}
      </Text>
      <Text align="center">You're all set. Now you can schedule your charging in the app.</Text>
      {linked.length === 1 ? (
        <CtaButton purpose="primary" onPress={chooseChargeMode}>
          Choose your charge mode
        </CtaButton>
      ) : (
        <CtaButton purpose="primary" onPress={seeVehicles}>
          See your EVs
        </CtaButton>
      )}
    </Vspace>
  );
}
