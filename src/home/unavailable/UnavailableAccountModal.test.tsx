/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { featureToggleNames } from '../../shell/config';
import { renderInApp, shownDialogName, startDemoForFile } from '../../testing';
import { UnavailableAccountModal } from './UnavailableAccountModal';
import type { UnavailableAccountReason } from './unavailableReasons';

/**
 * One demo back end for the whole set of tests, reset before each so that a toggle override or a
 * session has a fresh start.
 */
const file = startDemoForFile();
// Whole screens against the demo back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => file.reset());

describe('the unavailable-account modal', () => {
  // Columns are the reason, the view event, its expected properties, the page name sent at log-out
  // and the title. The names don't map one to one: `smart-prepay-not-ready` has its own view event
  // but logs out under "Account Missing Modal", and `closed` shares the event of `missing`, told
  // apart by `accountClosed`.
  it.each<[UnavailableAccountReason, string, Record<string, unknown>, string, string]>([
    [
      'prepay',
      'PrepayModalAppView Viewed',
      {},
      'Prepay Modal',
      "This app doesn't work with traditional top up meters",
    ],
    [
      'smart-prepay',
      'SmartPrepayModalAppView Viewed',
      {},
      'Smart Prepay Modal',
      "This app doesn't work with traditional top up meters",
    ],
    [
      'smart-prepay-not-ready',
      'SmartPrepayNotReadyModalAppView Viewed',
      {},
      'Account Missing Modal',
      "We're starting your switch",
    ],
    [
      'missing',
      'AccountMissingModalAppView Viewed',
      {},
      'Account Missing Modal',
      "Something's gone wrong",
    ],
    [
      'closed',
      'AccountMissingModalAppView Viewed',
      { accountClosed: true },
      'Account Missing Modal',
      "Something's gone wrong",
    ],
  ])(
    '%s: its event, its content, its name and the page of its log-out',
    async (reason, viewed, properties, pageName, title) => {
      // The same member is used for each row, so the differences come from `reason` alone.
      const view = renderInApp(<UnavailableAccountModal reason={reason} />, {
        demo: file.demo,
        member: 'prepay-key',
      });
      await screen.findByText(title);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      // The dialog's name must match the visible title, so that a screen reader announces what is
      // shown.
      expect(shownDialogName()).toBe(title);
      // The event may arrive after the title, hence the polling. Even where the expected
      // properties are empty the check has force, because an event not yet found gives
      // `undefined`, which doesn't match an object.
      await waitFor(() =>
        expect(view.events.find((e) => e.event === viewed)?.options).toMatchObject(properties),
      );
      // `showAccountSelector` isn't passed here, so the chooser's text must stay away; the last
      // test covers the opposite case.
      expect(
        screen.queryByText('You can choose a different property from the dropdown menu:'),
      ).toBeNull();
      fireEvent.press(screen.getByTestId('unavailable-log-out'));
      // The log-out event has to carry the page name of this particular modal, not just say that a
      // link was pressed.
      await waitFor(() =>
        expect(
          view.events.find((e) => e.event === 'LogoutAppClickable Clicked')?.options,
        ).toMatchObject({
          page_name: pageName,
          clickable_name: 'SignOut',
          clickable_type: 'Link',
        }),
      );
    },
  );

  it('offers "Find account" for a missing account only in the recovery experiment, never for a closed one', async () => {
    // Set before rendering, so the modal loads with the experiment switched on.
    file.demo.state.toggleOverrides[featureToggleNames.APP_ACCOUNT_RECOVERY_LINK] = true;
    const missing = renderInApp(<UnavailableAccountModal reason="missing" />, {
      demo: file.demo,
      member: 'prepay-key',
    });
    await screen.findByText('Find account');
    // Named by the title the experiment shows.
    expect(shownDialogName()).toBe("We're having trouble finding your account");
    // Takes the first modal away so that the two are not mounted together.
    missing.unmount();
    renderInApp(<UnavailableAccountModal reason="closed" />, {
      demo: file.demo,
      member: 'prepay-key',
    });
    // Waits for the content before checking that the link is absent; an early check would pass on
    // a modal that hasn't loaded. The toggle is still on, so it is the reason that keeps the link
    // out.
    await screen.findByText("Something's gone wrong");
    expect(screen.queryByText('Find account')).toBeNull();
  });

  it('opens the help centre from the top-up text and offers the chooser when asked', async () => {
    // The stub keeps the test from really opening a link and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(<UnavailableAccountModal reason="prepay" showAccountSelector />, {
      demo: file.demo,
      member: 'prepay-key',
    });
    fireEvent.press(await screen.findByText('Help Centre'));
    // Only the end of the address is checked, which leaves the host free to vary with the
    // settings.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/hc\/en-us$/));
    expect(
      screen.getByText('You can choose a different property from the dropdown menu:'),
    ).toBeTruthy();
    // Puts the real `openURL` back, since the spy sits on a shared object and would outlast this
    // test.
    openURL.mockRestore();
  });
});
