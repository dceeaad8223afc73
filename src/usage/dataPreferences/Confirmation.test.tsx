/**
 * @jest-environment node
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signedInAs, startDemoForFile } from '../../testing';
import { Confirmation } from './Confirmation';

const holder = startDemoForFile();
// The demo answers over HTTP; on a loaded machine that takes longer than the default wait.
configure({ asyncUtilTimeout: 10000 });

describe('the reading-frequency confirmation', () => {
  // The persona decides between "meter" and "meters", and the preference decides the ending.
  // Together the rows cover both forms and all three frequencies.
  it.each([
    // Both of Dee's pay-as-you-go meters change; Chris's smart credit meters are not counted.
    ['payg-smets1-dcc', 'DAILY', 'Your smart meters will take readings once a day'],
    ['smart-credit', 'HALF_HOURLY', 'Your smart meter will take readings every 30 minutes'],
    ['payg-smets2', 'MONTHLY', 'Your smart meters will take readings once a month'],
  ])('for %s after choosing %s: "%s"', async (personaId, preference, text) => {
    const member = signedInAs(holder.demo, personaId);
    render(<Confirmation navigation={{ popToTop: jest.fn() }} preference={preference} />, {
      wrapper: member.wrapper,
    });
    // The plural depends on account data that arrives over HTTP, and until then the heading can
    // show the singular. Hence the wait for the full sentence.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('"Ok, thanks" returns to the first screen of the stack', async () => {
    const member = signedInAs(holder.demo, 'smart-credit');
    const navigation = { popToTop: jest.fn() };
    render(<Confirmation navigation={navigation} preference="DAILY" />, {
      wrapper: member.wrapper,
    });
    await screen.findByText('Your smart meter will take readings once a day');
    fireEvent.press(screen.getByLabelText('Ok, thanks'));
    // Can be checked right after the press, because the handler calls popToTop synchronously. The
    // analytics event below is waited for instead.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The expected event name is the screen's 'SmartDataPreferences' and 'Clickable Clicked'
    // joined with "App" between them, although the component passes just the two parts.
    await waitFor(() =>
      expect(
        member.events.map((e) => [e.event, e.options.clickable_name, e.options.page_name]),
      ).toEqual([
        ['SmartDataPreferencesAppClickable Clicked', 'Done', 'SmartDataPreferencesConfirmation'],
      ]),
    );
  });
});
