/*
 * Lets a member choose how their car charges and saves that choice. The chosen mode and the
 * ready-by time are local state seeded from the props, and the options, the warnings and the
 * button's wording are all drawn from them. A save turns that state into one of three mutations:
 * success goes to the overview, failure stays here with a notification. Ready-by times are kept as
 * UTC clock strings and become a local Date just for the picker. A car not marked as supporting
 * managed charging gets an explanatory card instead.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SetManualChargingDocument,
  SetScheduledChargingDocument,
  SetSmartChargingDocument,
} from '../../api/catalogue.generated';
import {
  ButtonWrapper,
  Card,
  CtaButton,
  InsetText,
  NoltScreen,
  Notification,
  RadioButtons,
  StatusBarPadder,
  Text,
  TimePicker,
  useSubmitOnce,
  Vspace,
  planetSpacing,
  type RadioEntry,
} from '../../design';
import { captureMessage } from '../../platform/errorReporting/report';
import { useTracking } from '../../shell/analytics/useTracking';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import type { EVParam } from '../params';
import { getChargeModeName, localDateToUTCFormatted, utcToLocalDate } from '../helpers';
import { PolicyType } from '../model';
import { defaultDeadline, offPeakWindow } from './offPeakWindow';

/**
 * Of these, just the deadline shapes the screen; the start and stop times are tracked but not
 * reused, since a save works out the off-peak window afresh.
 */
export interface ChargeSettingsSchedule {
  startAt?: string;
  stopAt?: string;
  deadline?: string;
}

export interface ChargeSettingsProps {
  policy?: string;
  schedule?: ChargeSettingsSchedule;
  deviceId?: string;
  /**
   * Handed back unchanged to the overview after a save. When it is missing, the check for managed
   * charging is passed over and the options are shown.
   */
  ev?: EVParam;
  navigation: NavigationHandle;
}

/**
 * Turns an empty deadline into undefined, because the ?? where this is used would let an empty
 * string through in place of the default.
 */
const getDeadline = (schedule?: ChargeSettingsSchedule): string | undefined =>
  schedule?.deadline ? schedule.deadline : undefined;

/**
 * Rendered just for the selected off-peak or scheduled option. The mode's name is fetched twice
 * because the second sentence opens with it; off-peak gives "Turn off off-peak charging on other
 * devices".
 */
function ManagedChargingWarningText({ mode }: { mode: string }) {
  const name = getChargeModeName(mode);
  return (
    <InsetText variant="negative">
      <Text size="mouse" weight="medium">
        {`Turn off ${name} charging on other devices`}
      </Text>
      <Text size="mouse">
        {`${getChargeModeName(mode, true)} charging won't work in the Nolt app if a charging schedule is already set up in your car or EV charger app.`}
      </Text>
    </InsetText>
  );
}

/**
 * The brand is read with ||, so null, an empty string and a missing car all come out as "your
 * car".
 */
export function ManagedChargingNotSupportedCard({ ev }: { ev?: EVParam }) {
  return (
    <Card testID="managed-charging-not-supported">
      <Vspace spacing="earth">
        <Text size="otter" weight="medium" accessibilityRole="header">
          We can&apos;t plan your charging just yet
        </Text>
        <Text size="mouse">
          {`Looks like your ${ev?.brand || 'car'} doesn't support off-peak or scheduled charging in the Nolt app right now.`}
        </Text>
        <Text size="mouse">
          We&apos;re working on supporting more cars in the app, so we might be able to support your
          car soon.
        </Text>
        <Text size="mouse">
          To make use of the EV Tariff&apos;s off-peak hours, you can try to plan your charging
          through your car or smart charger app.
        </Text>
      </Vspace>
    </Card>
  );
}

export function ChargeSettings({
  policy,
  schedule,
  deviceId,
  ev,
  navigation,
}: ChargeSettingsProps) {
  const client = useApolloClient();
  const track = useTracking('EVChargeSettings');
  // The prop only seeds this state, so a policy that changes while the screen is mounted does not
  // overwrite the member's choice.
  const [selected, setSelected] = useState<string | undefined>(policy);
  // Worked out when the screen opens, so it is 8am on the phone's clock as it is now.
  const [deadline, setDeadline] = useState(() => getDeadline(schedule) ?? defaultDeadline());
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void track('EVChargeSettings', 'View Viewed', { deviceId, policy, schedule });
    // Once per opening, with the parameters as they came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the state as it stands at the press. The off-peak window is worked out here and not on
  // opening, so a screen left open across a clock change still sends the right hours: 02:00 to
  // 06:00 in winter, 01:00 to 05:00 in summer.
  const request = () => {
    const id = deviceId ?? '';
    switch (selected) {
      case PolicyType.Instant:
        return { mutation: SetManualChargingDocument, variables: { deviceId: id } };
      case PolicyType.Smart:
        // The deadline is already in UTC, so it is sent without another conversion.
        return { mutation: SetSmartChargingDocument, variables: { deviceId: id, deadline } };
      case PolicyType.OffPeak:
        return {
          mutation: SetScheduledChargingDocument,
          variables: { deviceId: id, ...offPeakWindow() },
        };
      default:
        // Null means the mode is missing or unknown, which the save reports instead of sending
        // anything.
        return null;
    }
  };

  // One save at a time: a second press would only send the same mode again.
  const { run: saveSetting, busy } = useSubmitOnce(() => {
    // Built once, so the variables tracked are the very ones sent. The click is tracked before the
    // outcome is known, so it also counts saves that fail or are never sent.
    const next = request();
    void track('EVChargeSettingsSave', 'Clickable Clicked', {
      policyType: selected,
      variables: next?.variables ?? { deviceId },
    });
    if (!next) {
      captureMessage(`Unknown EV Charging Policy type '${String(selected)}'`, {
        extra: { deviceId },
      });
      return;
    }
    // The promise is returned so that the submit hook can tell when the save has settled. Both
    // handlers go to the same then, so an error thrown while navigating is not mistaken for a
    // failed save.
    return client.mutate(next).then(
      () => navigation.navigate('EVStatusOverview', { successfullySetChargeMode: true, ev }),
      () => {
        // Mode and deadline are left as they were, so a retry sends the same choice.
        setFailed(true);
        void track('EVSetChargingSettings', 'Data ReceiveFailed');
      },
    );
  });

  // Placed after all the hooks, which React needs called in the same order on each render. The
  // strict comparison means null or undefined support counts as unsupported, just like false.
  if (ev && ev.supportsManagedCharging !== true) {
    return (
      <NoltScreen padder={<StatusBarPadder />}>
        <ManagedChargingNotSupportedCard ev={ev} />
      </NoltScreen>
    );
  }

  // Selects scheduled along with the time, since no other mode sends a deadline. On a London phone
  // in winter, a pick of 9:15 PM is stored as 21:15.
  const onTimePicked = (time: Date) => {
    void track('EVChargeSettingsTimePicker', 'Clickable Clicked');
    setSelected(PolicyType.Smart);
    setDeadline(localDateToUTCFormatted(time));
  };

  // Rebuilt on each render because the contents depend on the state: the picker and the warnings
  // appear just under the option now selected.
  const options: RadioEntry<string>[] = [
    {
      title: 'Off-peak only',
      value: PolicyType.OffPeak,
      content: (
        <Vspace spacing="earth">
          <Text size="mouse">
            Charge during off-peak hours, from 2am to 6am. You may not always get a full charge.
          </Text>
          {selected === PolicyType.OffPeak ? <ManagedChargingWarningText mode={selected} /> : null}
        </Vspace>
      ),
    },
    {
      title: 'Scheduled',
      value: PolicyType.Smart,
      content: (
        <Vspace spacing="earth">
          <Text size="mouse">
            Charge to your limit by a set time. We&apos;ll prioritise charging during off-peak
            hours, from 2am to 6am.
          </Text>
          {selected === PolicyType.Smart ? (
            <>
              <View style={styles.finishRow}>
                <Text size="mouse" weight="medium" style={styles.finishLabel}>
                  Finish charging by
                </Text>
                <TimePicker
                  value={utcToLocalDate(deadline)}
                  onSelect={onTimePicked}
                  accessibilityHint="Press to choose when charging should finish"
                  testID="charge-deadline"
                />
              </View>
              <ManagedChargingWarningText mode={selected} />
            </>
          ) : null}
        </Vspace>
      ),
    },
    {
      title: 'Instant',
      value: PolicyType.Instant,
      description: 'Start charging whenever you plug in.',
    },
  ];

  // The button sits outside NoltScreen, in a view that fills the height. Its accessibility label
  // stays fixed while the visible text names the selected mode.
  return (
    <View style={styles.screen}>
      <NoltScreen padder={<StatusBarPadder />}>
        <Vspace spacing="mars">
          {failed ? (
            <Notification
              purpose="error"
              title="We couldn't update charge mode"
              text="Please try again"
              handleClose={() => setFailed(false)}
            />
          ) : null}
          <Card testID="charge-mode-options-list">
            <Vspace spacing="saturn">
              <Text size="otter" weight="medium" accessibilityRole="header">
                My car charging should be:
              </Text>
              <RadioButtons
                possibleValues={options}
                value={selected}
                answerQuestion={setSelected}
                labelIsHeading={false}
              />
            </Vspace>
          </Card>
        </Vspace>
      </NoltScreen>
      <ButtonWrapper>
        <CtaButton
          purpose="primary"
          accessibilityLabel="Update charge mode"
          loading={busy}
          onPress={() => saveSetting()}
        >
          {`Switch to ${getChargeModeName(selected)} charging`}
        </CtaButton>
      </ButtonWrapper>
    </View>
  );
}

/**
 * The label takes the row's spare width, which pushes the time picker to the far side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  finishRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  finishLabel: { flex: 1, marginRight: planetSpacing.earth },
});
