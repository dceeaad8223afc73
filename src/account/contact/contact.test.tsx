/*
 * Tests the contact screens from the small rules up to whole saves. The first groups call
 * savedCleanly, isPhoneValid and mergeSavedDetails directly; the later ones render a view as a
 * demo persona and drive it by typing and pressing. Those check two ends: what the demo server was
 * sent, and which route and success value the view navigated to. The holder and the announce mock
 * are shared by the file, so both are put back before each test. Failures are set up only at the
 * point where a test needs them, since an editor has to load the details before it can be typed
 * into.
 */
import { AccessibilityInfo } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { personalDetailsState } from '../../../demo/data/personalDetails';
import { loseAnswersOf, startDemoForFile } from '../../testing';
import { failOperations, memberOf, operationsSent } from '../testing/harness';
import { ContactPreferences } from './ContactPreferences';
import { EditEmail, INVALID_EMAIL_MESSAGE } from './EditEmail';
import { EditPhone, INVALID_PHONE_MESSAGE } from './EditPhone';
import { isPhoneValid } from './isPhoneValid';
import { savedCleanly } from './saveOutcome';
import { mergeSavedDetails } from './useUpdatePersonalDetails';
import { createCache } from '../../shell/graphql/cache';
import { PersonalDetailsDocument, type PersonalDetailsQuery } from '../../api/catalogue.generated';
import type { AccountScreensParamList } from '../params';

const holder = startDemoForFile();
/**
 * A function rather than a constant, so the demo is looked up when a test uses it and not while
 * the file is loading.
 */
const demo = () => holder.demo!;
const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;

beforeEach(() => {
  holder.reset();
  // Some tests check that a message was announced, so calls left over from an earlier test would
  // satisfy them wrongly.
  announce.mockClear();
});

/**
 * Renders a view for one persona and returns the member's handles with the route and the view, so
 * a test can inspect navigation calls or render again. The params become the route's starting
 * params.
 */
function renderAs(
  personaId: string,
  Component: typeof ContactPreferences,
  params: NonNullable<AccountScreensParamList['ContactPreferences']> = {},
) {
  const member = memberOf(demo(), personaId, params);
  // `setParams` writes into `routeParams`, so a re-render reads what the screen set.
  const route = {
    key: 'contact-preferences',
    name: 'ContactPreferences',
    params: member.routeParams,
  } as const;
  const view = render(<Component navigation={member.navigation} route={route} />, {
    wrapper: member.wrapper,
  });
  return { ...member, route, view };
}

describe('what counts as a saved change', () => {
  const details = {
    email: 'a@example.com',
    firstname: 'A',
    lastname: 'B',
    phone: null,
    title: null,
  };
  // Success needs all three conditions at once: details present, no error message and no
  // validation error. The third row is the telling one, because it has details and no error
  // message and still counts as refused.
  it.each([
    [
      'the saved details and no problem',
      { details, errorMessage: null, validationError: null },
      true,
    ],
    ['an error message', { details: null, errorMessage: 'No', validationError: null }, false],
    [
      'a validation error without an error message',
      {
        details,
        errorMessage: null,
        validationError: { propertyName: 'phone', propertyMessage: 'Bad' },
      },
      false,
    ],
    [
      'no details and no message',
      { details: null, errorMessage: null, validationError: null },
      false,
    ],
    ['no answer at all', null, false],
  ])('%s → %p', (_case, answer, expected) => {
    expect(savedCleanly({ updatePersonalDetails: answer })).toBe(expected);
  });
});

describe('isPhoneValid', () => {
  // Covers the default country and the way round it. "020 7946 0000" passes because it is read as
  // a UK number, and "+33 6 12 34 56 78" passes because its prefix overrides that default. "+33 6
  // 12 34" has the same prefix but too few digits. Empty and null are turned down before the
  // library is called.
  const cases: [string | null, boolean][] = [
    ['07911 123456', true],
    ['07700 900123', false],
    ['+44 20 7946 0000', true],
    ['020 7946 0000', true],
    ['123', false],
    ['', false],
    [null, false],
    ['07700 90012', false],
    ['+33 6 12 34 56 78', true],
    ['+33 6 12 34', false],
  ];
  it.each(cases)('%p → %p', (text, expected) => expect(isPhoneValid(text)).toBe(expected));

  // The Android bundle takes the package's check alone in place of its index.
  const androidCheck = jest.requireActual<{
    /**
     * The country is a required argument here, so the test passes 'GB' itself, as isPhoneValid
     * does.
     */
    isValidPhoneNumber: (text: string, country: string) => boolean;
  }>('../../../config/isValidPhoneNumber.js');
  // The empty string and null are filtered out, since isPhoneValid answers those itself and this
  // check takes only a string. The other eight cases must give the same result in both.
  it.each(cases.filter((c): c is [string, boolean] => !!c[0]))(
    "the Android bundle's check agrees on %p",
    (text, expected) => expect(androidCheck.isValidPhoneNumber(text, 'GB')).toBe(expected),
  );
});

describe('the cache step', () => {
  // Carries a type name and a display name that the saved details in the next test do not have, so
  // that test can show both survive the merge.
  const held = {
    __typename: 'PersonalDetails',
    email: 'old@example.com',
    firstname: 'Alex',
    lastname: 'Morgan',
    phone: '020 7946 0123',
    title: null,
    displayname: 'Alex Morgan',
  };
  // The phone goes from a number to null here: a null in the saved details is a value that
  // replaces the cached one, not a sign that the field was left unchanged.
  it('lays the saved fields over the cached details and keeps their type and display name', () => {
    const cache = createCache();
    cache.writeQuery({ query: PersonalDetailsDocument, data: { data: held } });
    mergeSavedDetails(cache, {
      updatePersonalDetails: {
        details: {
          email: 'new@example.com',
          firstname: 'Alex',
          lastname: 'Morgan',
          phone: null,
          title: null,
        },
        errorMessage: null,
        validationError: null,
      },
    });
    expect(cache.readQuery({ query: PersonalDetailsDocument })).toEqual({
      data: { ...held, email: 'new@example.com', phone: null },
    });
  });
  // Without saved details the merge returns before it writes, so the cached record must come back
  // exactly as it was put in.
  it('leaves the cached details alone when a change is refused', () => {
    const cache = createCache();
    cache.writeQuery({ query: PersonalDetailsDocument, data: { data: held } });
    mergeSavedDetails(cache, {
      updatePersonalDetails: { details: null, errorMessage: 'Taken', validationError: null },
    });
    expect(cache.readQuery({ query: PersonalDetailsDocument })).toEqual({ data: held });
  });
});

describe('ContactPreferences', () => {
  // Both rows are pressed in one go, because navigate is a mock and the view stays on screen after
  // the first press.
  it('shows the e-mail address and phone number, and opens each editor', async () => {
    const { navigation } = renderAs('credit-dual', ContactPreferences);
    expect(await screen.findByText('alex@example.com')).toBeTruthy();
    expect(screen.getByTestId('member-phone')).toHaveTextContent('020 7946 0123');
    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(screen.getByText('Phone number'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ContactPreferencesEditEmail'],
      ['ContactPreferencesEditPhone'],
    ]);
  });

  // Closing the notice must write null into the param; the test then renders again to see that the
  // text is really gone.
  it.each([
    [true, 'Your contact details have successfully been updated'],
    [false, "We couldn't update your contact details"],
  ])('with success %p shows "%s" until it is closed', async (success, text) => {
    const { navigation, route, view } = renderAs('credit-dual', ContactPreferences, { success });
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Press to close the notification'));
    expect(navigation.setParams).toHaveBeenCalledWith({ success: null });
    // The copied route is a new object that still points at the same params, which now hold
    // success null, so neither notice is drawn.
    view.rerender(<ContactPreferences navigation={navigation} route={{ ...route }} />);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the error card when the details fail, and "Try again" brings them back', async () => {
    failOperations(demo(), 'credit-dual', ['PersonalDetails']);
    renderAs('credit-dual', ContactPreferences);
    // The card also stands while the details load: let the failing answer arrive first.
    await waitFor(() => expect(operationsSent(demo())).toHaveLength(1));
    // The request being recorded does not mean its answer has arrived. Without this pause the
    // assertion could pass on the loading state and prove nothing about the failure.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.getByText("We couldn't load your personal details")).toBeTruthy();
    // The failures must be lifted before the press, or the retry would fail just like the first
    // load.
    demo().state.failures = {};
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('alex@example.com')).toBeTruthy();
  });
});

/**
 * Waits for the field to appear before typing, as the editor shows it only once the details have
 * loaded.
 */
async function typeInto(testID: string, text: string) {
  fireEvent.changeText(await screen.findByTestId(testID), text);
}

describe('EditEmail', () => {
  // An empty text, an address with a blank inside it and one with nothing after the "@".
  it.each([[''], ['alex @example.com'], ['alex@']])(
    'with %p shows and announces the message and saves nothing',
    async (text) => {
      renderAs('credit-dual', EditEmail);
      await typeInto('email', text);
      expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();
      expect(announce).toHaveBeenCalledWith(INVALID_EMAIL_MESSAGE);
      fireEvent.press(screen.getByLabelText('Save changes'));
      // There is no event to wait for when nothing should happen, so the test gives a wrongly
      // started save a short time to show up in the recorded requests.
      await new Promise((r) => setTimeout(r, 50));
      expect(operationsSent(demo()).map((o) => o.name)).not.toContain('updatePersonalDetails');
    },
  );

  // The save must build on a fresh read. The screen loaded one phone number, the server then gets
  // another, and the update has to carry the server's.
  it('reads the details afresh, saves only the new address and returns with success', async () => {
    const { navigation } = renderAs('credit-dual', EditEmail);
    await typeInto('email', 'alex.new@example.com');
    // Meanwhile the phone number changed elsewhere; the cached one is stale.
    personalDetailsState(demo().state).edited['credit-dual'] = {
      email: 'alex@example.com',
      firstname: 'Alex',
      lastname: 'Morgan',
      phone: '020 7946 0999',
      title: null,
    };
    // Drops the requests made while the screen loaded, so the list checked below holds only what
    // the save itself sent.
    demo().state.requests.length = 0;
    fireEvent.press(screen.getByLabelText('Save changes'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ContactPreferences', { success: true }),
    );
    const sent = operationsSent(demo());
    // The order matters: the read has to come before the update, because the update sends the
    // whole record and takes the other fields from that read.
    expect(sent.map((o) => o.name)).toEqual(['PersonalDetails', 'updatePersonalDetails']);
    // The phone ends in 0999, the server's newer value. Had the cached record been used, saving
    // the e-mail would have put the old number back.
    expect(sent[1]!.variables).toMatchObject({
      email: 'alex.new@example.com',
      phone: '020 7946 0999',
      firstname: 'Alex',
    });
    expect(sent[1]!.variables).not.toHaveProperty('password');
  });

  // Three different routes to the same outcome. A refusal is an answer that savedCleanly turns
  // down. A failed request is followed by a second read, which still finds the old address and so
  // gives false. When the first read fails, nothing was sent and there is no second read.
  it.each([
    ['is refused (the address belongs to another member)', 'priya@example.com', []],
    ['fails as a request', 'alex2@example.com', ['updatePersonalDetails']],
    ['cannot read the details first', 'alex3@example.com', ['PersonalDetails']],
  ])('returns with success false when the save %s', async (_case, address, failing) => {
    const { navigation } = renderAs('credit-dual', EditEmail);
    await typeInto('email', address);
    // Set only after typing, because the last case fails the very query that the editor needs to
    // show its field.
    failOperations(demo(), 'credit-dual', failing);
    fireEvent.press(screen.getByLabelText('Save changes'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ContactPreferences', { success: false }),
    );
  });

  // The second press on save and the press on cancel both fall while the first save is running.
  // One navigation and one update prove that neither had an effect.
  it('keeps both buttons inert while saving', async () => {
    const { navigation } = renderAs('credit-dual', EditEmail);
    await typeInto('email', 'alex.busy@example.com');
    fireEvent.press(screen.getByLabelText('Save changes'));
    fireEvent.press(screen.getByLabelText('Save changes'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([['ContactPreferences', { success: true }]]);
    expect(operationsSent(demo()).filter((o) => o.name === 'updatePersonalDetails')).toHaveLength(
      1,
    );
  });

  it('keeps what was typed while the details are gone and back', async () => {
    const { client } = renderAs('credit-dual', EditEmail);
    await typeInto('email', 'typed@example.com');
    failOperations(demo(), 'credit-dual', ['PersonalDetails']);
    // Resetting the store empties the cache and runs the active queries again. That query is set
    // to fail, so the rejection is expected and swallowed here.
    await client.resetStore().catch(() => undefined);
    expect(await screen.findByText("We couldn't load your personal details")).toBeTruthy();
    demo().state.failures = {};
    fireEvent.press(screen.getByLabelText('Try again'));
    // The typed text has to outlive the error card that took the field's place, and must not be
    // replaced by the address that has just been loaded again.
    expect(await screen.findByDisplayValue('typed@example.com')).toBeTruthy();
  });
});

describe('EditPhone', () => {
  // In both cases the editor gets no usable answer to its update, so only the read that follows
  // can tell them apart. If it finds 020 7946 0777 the save counts; if it finds the old number it
  // does not.
  it.each([
    ['the server saved it: success, and the new value is what the details hold', 1, true],
    ['the server did not save it: no success, and the old value stays', 0, false],
  ])('reads a save whose answer was lost back: %s', async (_n, applied, success) => {
    const { navigation, client } = renderAs('credit-dual', EditPhone);
    await typeInto('phone', '020 7946 0777');
    // With the operation set to fail, the demo server stores nothing, which gives the case where
    // the change never took effect.
    if (!applied) failOperations(demo(), 'credit-dual', ['updatePersonalDetails']);
    const restore = loseAnswersOf('updatePersonalDetails');
    try {
      fireEvent.press(screen.getByLabelText('Save changes'));
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('ContactPreferences', { success }),
      );
    } finally {
      // Runs even when the expectation above fails, so that lost answers do not carry over into
      // later tests.
      restore();
    }
    // The read after the lost answer goes to the network and its result is written to the cache,
    // so the cache should now agree with the server whichever way the save went.
    const held = client.readQuery<PersonalDetailsQuery>({ query: PersonalDetailsDocument });
    expect(held?.data?.phone).toBe(success ? '020 7946 0777' : '020 7946 0123');
  });

  // An empty phone number does not pass the check, so the message stands from the start, before
  // anything has been typed.
  it('for a member without a number starts empty and announces the message at once', async () => {
    renderAs('gas-only', EditPhone);
    expect(await screen.findByTestId('phone')).toHaveProp('value', '');
    expect(screen.getByText(INVALID_PHONE_MESSAGE)).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(INVALID_PHONE_MESSAGE);
  });

  // Goes from a number that is too short to a valid one, to show that the message disappears again
  // and the save then goes through.
  it('saves a valid number and nothing else of the details', async () => {
    const { navigation } = renderAs('gas-only', EditPhone);
    await typeInto('phone', '123');
    expect(screen.getByText(INVALID_PHONE_MESSAGE)).toBeTruthy();
    await typeInto('phone', '020 7946 0456');
    expect(screen.queryByText(INVALID_PHONE_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByLabelText('Save changes'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ContactPreferences', { success: true }),
    );
    const update = operationsSent(demo()).find((o) => o.name === 'updatePersonalDetails');
    // The e-mail is sent along unchanged from the fresh read, as the update carries every field
    // and not just the edited one.
    expect(update?.variables).toMatchObject({
      phone: '020 7946 0456',
      email: 'gareth@example.com',
    });
  });
});
