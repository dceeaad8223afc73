/*
 * Shows one of three cards where a usage chart cannot be drawn, and records which explanation the
 * member saw. The reason is worked out from the time frame and the preference record on each
 * render, and it drives both the view event and the choice of card. Only the card that offers a
 * change has a button, which records the click and then opens the reading-frequency form.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, colours, CtaButton, Iconography, Text, Vspace } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import type { TrackEvent } from '../useTrackEvent';
import type { DataPreferenceRecord } from '../dataPreferences/smartMeterDataPreference';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';
import { getReasonForFallback } from './getReasonForFallback';
import { SmartUsageChartPromoImage } from './SmartUsageChartPromoImage';
import { UpdatingSettingsImage } from './UpdatingSettingsImage';
import { useLatest } from '../useLatest';

/**
 * The events' first argument repeats this text as a literal, so a rename has to cover both, along
 * with the tests.
 */
const PAGE_NAME = 'UsageDataPreferenceFallback';

export interface DataPreferenceFallbackProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
  timeFrame: UsageTimeFrame;
  /**
   * Null and undefined both count as no record and lead to the card with the change button.
   */
  dataPreference?: DataPreferenceRecord | null;
  trackEvent: TrackEvent;
}

/**
 * Knows nothing of tracking or navigation; the press is handed to the parent through `onChange`.
 */
function UpdatePreferences({ onChange }: { onChange: () => void }) {
  return (
    <Card testID="fallback-update-preferences">
      <Vspace spacing="earth">
        <Text size="dolphin" weight="medium" accessibilityRole="header">
          Get detailed usage charts
        </Text>
        <Text multiline>
          More frequent readings help you understand more about your usage and spot ways you could
          save.
        </Text>
        <SmartUsageChartPromoImage />
        <CtaButton
          purpose="primary"
          onPress={onChange}
          accessibilityLabel="Change reading frequency"
          accessibilityHint="Press to choose how often your smart meter takes readings"
        >
          Change reading frequency
        </CtaButton>
      </Vspace>
    </Card>
  );
}

function PleaseWait() {
  return (
    <Card testID="fallback-please-wait">
      <Vspace spacing="earth">
        <UpdatingSettingsImage />
        <Text size="dolphin" weight="medium" accessibilityRole="header">
          It takes a few days to update your settings
        </Text>
        <Text multiline>Check back soon to see your new usage charts.</Text>
      </Vspace>
    </Card>
  );
}

function TakingTooLong() {
  return (
    <Card testID="fallback-taking-too-long">
      <View style={styles.row}>
        <Iconography name="question" width={24} height={24} color={colours.extended.blue.tinted} />
        <View style={styles.texts}>
          <Vspace spacing="moon">
            <Text weight="medium" multiline>
              We&apos;re having trouble changing your smart meter readings
            </Text>
            <Text multiline>We&apos;re looking into the problem, so check back soon.</Text>
          </Vspace>
        </View>
      </View>
    </Card>
  );
}

/** In place of the chart: why there is none, and the way to more frequent readings. */
export function DataPreferenceFallback({
  navigation,
  timeFrame,
  dataPreference,
  trackEvent,
}: DataPreferenceFallbackProps) {
  // Uses the current time by default, so a waiting member moves on to the taking-too-long card
  // only at a render after the 96 hours have passed. For example, HALF_HOURLY on a day chart gives
  // `please_wait` at 95 hours and `taking_too_long` at 96.
  const reason = getReasonForFallback(timeFrame, dataPreference);
  // Taken out as a string so that the effect below compares its value. A new record object with
  // the same content does not send the event again.
  const preference = dataPreference?.dataPreference;

  const track = useLatest(trackEvent);
  // The tracker is reached through `track.current`, which keeps `trackEvent` itself out of the
  // dependencies.
  useEffect(() => {
    track.current('UsageDataPreferenceFallback', 'View Viewed', {
      reason_given: reason,
      page_name: PAGE_NAME,
      time_frame: timeFrame,
      data_preference: preference,
    });
    // Sent again only when what the member is told changes.
  }, [track, reason, timeFrame, preference]);

  // Records the click before navigating, and opens the form without params.
  const openForm = () => {
    trackEvent('UsageDataPreferenceFallback', 'Clickable Clicked', {
      clickable_name: 'ChangeReadingFrequency',
      clickable_type: 'Button',
      page_name: PAGE_NAME,
    });
    navigation.navigate('SmartMeterDataPreferencesChange');
  };

  // The default branch handles `incorrect_data_preference`. A reason added to the type later would
  // also land there, without a compile error.
  switch (reason) {
    case 'please_wait':
      return <PleaseWait />;
    case 'taking_too_long':
      return <TakingTooLong />;
    default:
      return <UpdatePreferences onChange={openForm} />;
  }
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
});
