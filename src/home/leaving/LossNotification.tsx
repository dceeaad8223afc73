/*
 * Tells a leaving member when the account closes and offers the way to stay. The two dates in the
 * text come from lossDates, worked out on each render from the props; the view is tracked on
 * mount, and the button opens the LossCancel route, where the objection itself is made.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CtaButton, Notification } from '../../design';
import { track } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppDispatch } from '../../shell/store';
import { lossDates } from './leavingDates';

export interface LossNotificationProps {
  lossStartDate: string;
  /**
   * When missing or null, the closing is counted as 21 days after the loss start: 2026-12-25 gives
   * "15 Jan".
   */
  accountCloseDate?: Date | string | null;
  navigation: Pick<NavigationHandle, 'navigate'>;
}

/** Another supplier is taking the supply over: when the account closes, and the way to stay. */
export function LossNotification({
  lossStartDate,
  accountCloseDate,
  navigation,
}: LossNotificationProps) {
  const dispatch = useAppDispatch();
  const { closing, coolingOffEnd } = lossDates(lossStartDate, accountCloseDate);
  // Keeps the view event to one per mount, even if the effect runs again.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void dispatch(track('LossNotification', 'View Viewed'));
  }, [dispatch]);

  const stay = () => {
    // Opened without params, so no lossTitle is set until the flow there has a result.
    navigation.navigate('LossCancel');
    void dispatch(
      track('LossNotification', 'Clickable Clicked', {
        page_name: 'LossNotification',
        clickable_name: 'StayWithNolt',
        clickable_type: 'Link',
      }),
    );
  };

  return (
    <Notification
      purpose="info"
      title="We heard you're leaving Nolt"
      text={`We're sorry to see you go. If you want to stay with Nolt, or you didn't request to switch, let us know before we close your account on ${closing}. After your account is closed, you still have until ${coolingOffEnd} to cancel your switch with your new supplier.`}
      testID="loss-notification"
      cta={
        <View style={styles.button}>
          <CtaButton
            purpose="primary"
            onPress={stay}
            testID="loss-notification-stay-with-nolt"
            accessibilityHint="Press to stay with Nolt"
          >
            I want to stay with Nolt
          </CtaButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
