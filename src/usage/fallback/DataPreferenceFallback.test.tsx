/*
 * Renders the fallback card with mocked navigation and tracking, and checks the text, the button
 * and the events sent. The reason is not mocked: it follows from the record's frequency and age
 * measured against the real clock. Rerendering with the same tracking mock lets a test count
 * events over several states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DataPreferenceFallback } from './DataPreferenceFallback';

/**
 * Far more than 96 hours back on the real clock, so a frequency that does feed the chart counts as
 * taking too long.
 */
const longAgo = '2020-01-01T00:00:00.000Z';

/**
 * The overrides are spread last and so replace the defaults, which describe daily readings on a
 * day chart: a pair that leads to the change button.
 */
function show(props: Partial<Parameters<typeof DataPreferenceFallback>[0]> = {}) {
  const navigation = { navigate: jest.fn() };
  const trackEvent = jest.fn();
  const view = render(
    <DataPreferenceFallback
      navigation={navigation}
      timeFrame="day"
      dataPreference={{ dataPreference: 'DAILY', changedAt: longAgo }}
      trackEvent={trackEvent}
      {...props}
    />,
  );
  return { navigation, trackEvent, ...view };
}

describe('DataPreferenceFallback', () => {
  it('leads a member whose readings cannot feed the chart to the reading-frequency form', () => {
    const { navigation, trackEvent } = show();
    expect(screen.getByText('Get detailed usage charts')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('UsageDataPreferenceFallback', 'View Viewed', {
      reason_given: 'incorrect_data_preference',
      page_name: 'UsageDataPreferenceFallback',
      time_frame: 'day',
      data_preference: 'DAILY',
    });
    fireEvent.press(screen.getByLabelText('Change reading frequency'));
    expect(trackEvent).toHaveBeenLastCalledWith(
      'UsageDataPreferenceFallback',
      'Clickable Clicked',
      {
        clickable_name: 'ChangeReadingFrequency',
        clickable_type: 'Button',
        page_name: 'UsageDataPreferenceFallback',
      },
    );
    expect(navigation.navigate).toHaveBeenCalledWith('SmartMeterDataPreferencesChange');
  });

  it('tells the member to wait, then that something is wrong, with no button', () => {
    // Changed just now, so its age is close to zero and well under the 96-hour limit.
    const { rerender, trackEvent } = show({
      dataPreference: { dataPreference: 'HALF_HOURLY', changedAt: new Date().toISOString() },
    });
    expect(screen.getByText('It takes a few days to update your settings')).toBeTruthy();
    expect(screen.queryByLabelText('Change reading frequency')).toBeNull();
    rerender(
      <DataPreferenceFallback
        navigation={{ navigate: jest.fn() }}
        timeFrame="day"
        dataPreference={{ dataPreference: 'HALF_HOURLY', changedAt: longAgo }}
        trackEvent={trackEvent}
      />,
    );
    expect(
      screen.getByText("We're having trouble changing your smart meter readings"),
    ).toBeTruthy();
    // Two entries show that the rerender sent a second event because the reason changed.
    expect(
      trackEvent.mock.calls.map((call) => (call[2] as { reason_given: string }).reason_given),
    ).toEqual(['please_wait', 'taking_too_long']);
  });

  it('sends its view event again only when the reason, frame or preference changes', () => {
    const { rerender, trackEvent } = show();
    const again = (timeFrame: 'day' | 'week') =>
      rerender(
        <DataPreferenceFallback
          navigation={{ navigate: jest.fn() }}
          timeFrame={timeFrame}
          dataPreference={{ dataPreference: 'MONTHLY', changedAt: longAgo }}
          trackEvent={trackEvent}
        />,
      );
    // Moves from DAILY to MONTHLY, so a second event goes out although the reason stays the same.
    // The next call changes only object identities and sends nothing; the switch to week sends the
    // third.
    again('day');
    again('day');
    again('week');
    expect(trackEvent).toHaveBeenCalledTimes(3);
  });
});
