import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { chatControl } from '../../platform/chat';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { rum } from '../../platform/rum';
import { accountApiConfigLoaded } from '../../shell/store';
import { startDemoForFile, memberOf } from '../../testing';
import { buildChatSetup } from './buildChatSetup';
import { callNolt } from './callNolt';
import { HelpAndSupport } from './HelpAndSupport';

const holder = startDemoForFile();
const demo = () => holder.demo!;
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  holder.reset();
  chatControl.reset();
  rum.reset();
  // The reset also drops an implementation set by a test, such as the rejection used below; after
  // it, handing over a number succeeds by default.
  openURL.mockReset().mockResolvedValue(undefined);
  deviceInfoControl.reset();
  // Fixed device values, so the tests can name the exact reference and user agent they expect.
  deviceInfoControl.set({ getUniqueId: 'device-1', getUserAgent: Promise.resolve('Agent/1') });
});

describe('buildChatSetup', () => {
  it('builds the visitor from the profile, the details and the account', async () => {
    expect(
      await buildChatSetup({
        profile: { sub: 'member-1', email: 'alex@example.com' },
        details: { phone: '020 7946 0123', firstname: 'Alex' },
        account: { address: { postcode: 'EX1 1AA' } } as never,
      }),
    ).toEqual({
      email: 'alex@example.com',
      reference: 'member-1',
      Postcode: 'EX1 1AA',
      phone: '020 7946 0123',
      name: 'Alex',
      custom_user_agent: 'Agent/1',
      custom_app_version: expect.any(String),
      custom_build_number: expect.any(String),
    });
  });

  // An empty sub has to give the device id as reference. Comparing the complete list of keys shows
  // that the unknown fields are absent, not merely undefined.
  it('leaves out what it does not know and falls back to the device id', async () => {
    const visitor = await buildChatSetup({
      profile: { sub: '' },
      details: { phone: null, firstname: null },
      account: null,
    });
    expect(visitor.reference).toBe('device-1');
    expect(Object.keys(visitor).sort()).toEqual([
      'custom_app_version',
      'custom_build_number',
      'custom_user_agent',
      'reference',
    ]);
  });
});

describe('callNolt', () => {
  // Blanks are removed before dialling, while a leading "+" is kept.
  it.each([
    ['0330 000 0000', 'tel:03300000000'],
    ['+44 330 000 0000', 'tel:+443300000000'],
  ])('hands %p to the phone as %p', async (number, url) => {
    await callNolt(10001, number);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(rum.logs).toEqual([]);
  });

  // Each row stops at a different point or for a different reason: no account, no number, then
  // three texts that are not dialable. In the last one, "0330 +44", the characters are all
  // permitted but the "+" is not at the start.
  it.each([
    [null, '0330 000 0000', 'Error while calling, missing account details', undefined],
    [10001, null, 'Error on call setup', 'No basePhoneNumber defined'],
    [10001, '0330 000 0000&body=x', 'Error on call setup', 'Phone number is not dialable'],
    [10001, 'javascript:alert(1)', 'Error on call setup', 'Phone number is not dialable'],
    [10001, '0330 +44', 'Error on call setup', 'Phone number is not dialable'],
  ])('with account %p and number %p only logs', async (accountId, number, message, error) => {
    await callNolt(accountId, number);
    expect(openURL).not.toHaveBeenCalled();
    expect(rum.logs).toEqual([
      expect.objectContaining({
        level: 'error',
        message,
        ...(error ? { attributes: { accountId, error } } : {}),
      }),
    ]);
  });

  // A failed hand-over must not reject towards the caller. It is logged with the error's name and
  // message picked out, since turning an Error straight into JSON would give "{}".
  it('logs the failure of the hand-over', async () => {
    openURL.mockRejectedValue(new Error('No phone app'));
    await callNolt(10001, '0330 000 0000');
    expect(rum.logs[0]).toMatchObject({
      message: 'Error on call setup',
      attributes: {
        accountId: 10001,
        error: JSON.stringify({ name: 'Error', message: 'No phone app' }),
      },
    });
  });
});

/**
 * Puts a support number into the store before rendering, so the phone row has something to dial,
 * and returns the member for its navigation and tracked events.
 */
function renderSection(personaId: string) {
  const member = memberOf(demo(), personaId);
  member.store.dispatch(
    accountApiConfigLoaded({
      mobile: { noltPhoneNumber: '0330 000 0000', moveHomeUrl: null },
    } as never),
  );
  render(<HelpAndSupport navigation={member.navigation} />, { wrapper: member.wrapper });
  return member;
}

/**
 * Lists the known titles that are on screen, in the order written here and not the order drawn, so
 * it checks presence only.
 */
const rowTitles = () =>
  [
    'Browse our help articles',
    'Sign up for extra support',
    'Start a chat',
    'Phone Nolt now',
    'Ask the Nolt community',
  ].filter((title) => screen.queryByText(title));

describe('HelpAndSupport', () => {
  // Waits for the chat and phone rows before counting, because both depend on toggles and the
  // phone row also needs the account.
  it('offers every row to an open account with both toggles, and tracks their views', async () => {
    const { events } = renderSection('credit-dual');
    await screen.findByText('Start a chat');
    await screen.findByText('Phone Nolt now');
    expect(rowTitles()).toHaveLength(5);
    const names = events.map((e) => e.event);
    expect(names).toEqual(
      expect.arrayContaining(['CallNoltAppView Viewed', 'Bold360AppView Viewed']),
    );
  });

  it('for a closed account leaves out extra support and the call, but still counts the call view', async () => {
    // Turns the chat toggle on explicitly for this test, so that the chat row can be expected
    // beside the missing phone row.
    demo().state.toggleOverrides = { appBold360Enabled: true };
    const { events } = renderSection('closed');
    await screen.findByText('Start a chat');
    // The view event depends on the toggle alone, so it is expected here even though the row
    // itself is left out for a closed account.
    await waitFor(() => expect(events.map((e) => e.event)).toContain('CallNoltAppView Viewed'));
    expect(rowTitles()).toEqual([
      'Browse our help articles',
      'Start a chat',
      'Ask the Nolt community',
    ]);
  });

  it('starts the chat with the visitor record', async () => {
    renderSection('credit-dual');
    // The phone row appears only once the account is known, so waiting for it ensures that the
    // visitor record can include the postcode.
    await screen.findByText('Phone Nolt now');
    fireEvent.press(screen.getByText('Start a chat'));
    // Checks the order as well as the calls: the visitor must be set up before the chat opens.
    await waitFor(() => expect(chatControl.calls.map((c) => c.call)).toEqual(['setup', 'open']));
    expect(chatControl.calls[0]).toMatchObject({
      visitor: {
        email: 'alex@example.com',
        reference: 'credit-dual',
        Postcode: expect.any(String),
      },
    });
  });

  it('phones the configured number and opens extra support', async () => {
    const { navigation } = renderSection('credit-dual');
    fireEvent.press(await screen.findByText('Phone Nolt now'));
    // The number put in the store by renderSection arrives at the phone with its blanks removed.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:03300000000'));
    fireEvent.press(screen.getByText('Sign up for extra support'));
    expect(navigation.navigate).toHaveBeenCalledWith('SupportServices');
  });
});
