/*
 * Tests the support-services code at three levels: the sorting and wording of a hand-made list,
 * the picture lookup, and the whole content rendered for demo members. The tests share one demo
 * through `holder`; it is reset before each test together with the remote log and the in-app
 * browser's record, so exact comparisons start from nothing. `renderContent` wraps the content for
 * one persona and returns the member, whose `events` show what was tracked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { rum } from '../../platform/rum';
import { startDemoForFile, failOperations, memberOf } from '../../testing';
import { getImageSource } from './getImageSource';
import {
  listRegisteredServices,
  sortRegisteredServices,
  type RegisteredService,
} from './listRegisteredServices';
import { SupportServicesContent } from './SupportServicesContent';

const holder = startDemoForFile();
/**
 * Reads the holder on each call, so a test uses the demo that is there when it runs and not one
 * captured as the file loads.
 */
const demo = () => holder.demo!;

beforeEach(() => {
  holder.reset();
  rum.reset();
  inAppBrowserControl.reset();
});

/**
 * The default name is built from the id, such as `Name a`, so a label that fell back to the
 * server's name would be easy to tell from the app's wording.
 */
const service = (
  id: string,
  slug: string,
  fromDttm: string | null,
  name = `Name ${id}`,
): RegisteredService => ({
  id,
  slug,
  name,
  fromDttm,
  toDttm: null,
});

describe('listRegisteredServices', () => {
  it('puts dated registrations newest first, undated last, headed by the newest date', () => {
    // The undated entry sits in the middle, so both rules are exercised: c passes a by date, and b
    // drops to the end.
    const services = [
      service('a', 'moveMeter', '2021-03-03T10:00:00Z'),
      service('b', 'unknown-slug', null, 'Bills in Braille'),
      service('c', 'priority-re-connection', '2022-01-10T09:00:00Z'),
    ];
    expect(sortRegisteredServices(services).map((s) => s.id)).toEqual(['c', 'a', 'b']);
    render(listRegisteredServices(services));
    expect(screen.getByText('On 10 January 2022 you registered for:')).toBeTruthy();
    expect(screen.getByText('•\u00a0Priority reconnection if you have a power cut')).toBeTruthy();
    // A slug the app does not word shows the server's name.
    expect(screen.getByText('•\u00a0Bills in Braille')).toBeTruthy();
  });

  it('gives a single undated registration no heading', () => {
    render(listRegisteredServices([service('a', 'quarterly-meter-read', null)]));
    expect(screen.queryByText(/you registered for/)).toBeNull();
    expect(
      screen.getByText('•\u00a0Home visits to take meter readings every 3 months'),
    ).toBeTruthy();
  });
});

it('getImageSource logs a picture it does not have', () => {
  expect(getImageSource('PSR')).toBeDefined();
  // Every plain object inherits `toString`, so a bare index lookup would return a function here;
  // the own-key check gives undefined.
  expect(getImageSource('toString')).toBeUndefined();
  // Comparing the whole array also proves that the lookup of `PSR` logged nothing.
  expect(rum.logs).toEqual([
    expect.objectContaining({
      message: 'Image missing',
      attributes: { page_name: 'Support Services', image_name: 'toString' },
    }),
  ]);
});

function renderContent(personaId: string) {
  const member = memberOf(demo(), personaId);
  render(<SupportServicesContent />, { wrapper: member.wrapper });
  return member;
}

describe('SupportServicesContent', () => {
  it('shows the registrations and tracks the view', async () => {
    const { events } = renderContent('credit-dual');
    expect(await screen.findByText("Free support services you're registered for")).toBeTruthy();
    expect(screen.getByText('•\u00a0Bills and letters in large print')).toBeTruthy();
    // The event name joins the page prefix `SupportServices`, `App` and the action `View Viewed`.
    expect(events.map((e) => e.event)).toContain('SupportServicesAppView Viewed');
  });

  it('offers registration to a member without any, on the account site', async () => {
    const { events } = renderContent('gas-only');
    // The button exists only once the query has answered, so the test waits for it to appear.
    fireEvent.press(await screen.findByLabelText("Check if you're eligible"));
    // The press handler does not await the browser, so the recorded call has to be waited for.
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    expect(inAppBrowserControl.calls[0]!.url).toContain('/dashboard/priority-care/welcome');
    expect(
      events.find((e) => e.event === 'SupportServicesAppClickable Clicked')?.options,
    ).toMatchObject({
      clickable_name: 'CheckEligibility',
    });
  });

  it('does not take a failed answer for "no registrations", and "Try again" recovers', async () => {
    // Set before rendering, because the query starts when the content mounts.
    failOperations(demo(), 'credit-dual', ['RegisteredServices']);
    renderContent('credit-dual');
    expect(await screen.findByTestId('registered-services-error')).toBeTruthy();
    expect(screen.queryByText('Get extra support to manage your energy')).toBeNull();
    // The failure must be lifted before the press, or the repeated query would fail as well.
    demo().state.failures = {};
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText("Free support services you're registered for")).toBeTruthy();
  });

  it('opens each support page', async () => {
    renderContent('gas-only');
    fireEvent.press(await screen.findByLabelText('Read about the ECO scheme'));
    // The one-entry array also proves that the press opened no other page.
    await waitFor(() =>
      expect(inAppBrowserControl.calls.map((o) => o.url)).toEqual([
        expect.stringContaining('/support/eco-scheme'),
      ]),
    );
  });
});
