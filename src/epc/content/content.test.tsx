/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { clipboardControl } from '../../platform/clipboard';
import { rum } from '../../platform/rum';
import { answered, renderScreen, startDemoForFile } from '../../testing';
import type { EpcRecommendation, RecommendationCta } from '../model';
import { EpcRecommendationScreen } from '../recommendation/EpcRecommendationScreen';
import { FinancialSupportScreen } from '../recommendation/FinancialSupport';
import { getRecommendationContent } from './getRecommendationContent';

/**
 * One demo serves the whole file, so the hooks below reset it and the recorded logs and clipboard
 * before each test; the request and log counts depend on that.
 */
const file = startDemoForFile();
/**
 * Replaced by a new spy before each test and restored afterwards, so calls from one test are not
 * seen by the next.
 */
let open: jest.SpyInstance;
beforeEach(() => {
  file.reset();
  rum.reset();
  clipboardControl.reset();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

/**
 * Builds a recommendation in which only the id, the call to action and the title vary. Without a
 * title, id "1004" becomes "Measure 1004".
 */
const recommendation = (
  id: string,
  cta: RecommendationCta | null,
  title = `Measure ${id}`,
): EpcRecommendation => ({
  id,
  title,
  annualSavings: 75,
  upfrontCost: { lower: 150, upper: 250 },
  heroImage: null,
  thumbnailImage: null,
  cta,
});

/**
 * A null address stands for a call to action that leads nowhere; a null text makes the button fall
 * back to its default wording.
 */
const url = (address: string | null, text: string | null = null): RecommendationCta => ({
  type: 'url',
  text,
  url: address,
});
const eco: RecommendationCta = {
  type: 'eco',
  text: 'Check if you can get funding',
  url: 'https://forms.test/eco',
};
/**
 * Carries no address of its own: the claim address is put together with the member's code.
 */
const tado: RecommendationCta = { type: 'tado', text: null, url: null };

/**
 * Without a recommendation the params are left undefined, which is the case that redirects to the
 * certificate. The other routes are registered so that navigation has somewhere to land.
 */
const showRecommendation = (r: EpcRecommendation | undefined, member = 'credit-dual') =>
  renderScreen(EpcRecommendationScreen, {
    demo: file.demo,
    member,
    route: 'EpcRecommendationScreen',
    params: r ? { recommendation: r } : undefined,
    otherRoutes: ['EpcCertificateScreen', 'FinancialSupportScreen'],
  });

/**
 * Each measure has three sections of its own, so a count of 4 means the ECO section was added.
 */
const contents = () => screen.getAllByTestId('description-section').length;
const voucherRequests = () => file.demo.state.requests.filter((r) => r.operationName === 'Voucher');

it('gives the loft and hot-water-tank ids their shared modules', () => {
  // Compares component types rather than rendered output: two ids share a module exactly when
  // their elements have the same type.
  const typeOf = (id: string) =>
    (getRecommendationContent(recommendation(id, null)) as { type: unknown } | null)?.type;
  expect(typeOf('1024')).toBe(typeOf('1011'));
  expect(typeOf('1013')).toBe(typeOf('1012'));
  // If every lookup returned null, the two checks above would still pass with undefined on both
  // sides; this one would fail.
  expect(typeOf('1011')).not.toBe(typeOf('1012'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(getRecommendationContent(recommendation('1005', null))).toBeNull();
  expect(warn).toHaveBeenCalledWith('no content for recommendation id 1005');
  warn.mockRestore();
});

describe('calls to action and sections', () => {
  // The expected numbers follow from each module's settings. Draught proofing uses one button
  // above and below its sections, so 2, and has the ECO section turned off, so 3. Loft insulation
  // shows a button only for "url" calls, so an "eco" call gives 0 buttons and 3 + 1 sections.
  it.each([
    {
      case: 'draught proofing, "eco" with an address: the button twice, no ECO section',
      id: '1001',
      cta: eco,
      buttons: 2,
      sections: 3,
    },
    {
      case: 'draught proofing without an address: no button',
      id: '1001',
      cta: url(null),
      buttons: 0,
      sections: 3,
    },
    {
      case: 'loft insulation, "eco": no button, the ECO section last',
      id: '1011',
      cta: eco,
      buttons: 0,
      sections: 4,
    },
    {
      case: 'lighting, "url": no button',
      id: '1003',
      cta: url('https://nolt.test/leds'),
      buttons: 0,
      sections: 3,
    },
    {
      case: 'loft insulation, a javascript: address: no button',
      id: '1011',
      cta: url('javascript:alert(1)'),
      buttons: 0,
      sections: 3,
    },
  ])('$case', async ({ id, cta, buttons, sections }) => {
    showRecommendation(recommendation(id, cta));
    await screen.findByText('Jump to:');
    expect(contents()).toBe(sections);
    // Matches on the accessible name, because the URL buttons' labels end in "link"; other buttons
    // on the page are not counted.
    expect(screen.queryAllByRole('button', { name: /link$/ })).toHaveLength(buttons);
    if (sections === 4) expect(screen.getAllByText('Financial support and grants')).toHaveLength(2);
  });

  // This id's module has no label of its own, so the name and hint must be built from the
  // recommendation's title.
  it('labels a URL button with its text or "Learn more", and opens its address', async () => {
    showRecommendation(
      recommendation('1006', url('https://nolt.test/heaters', null), 'Storage heaters'),
    );
    const button = await screen.findByRole('button', { name: 'Storage heaters link' });
    expect(within(button).getByText('Learn more')).toBeTruthy();
    expect(button.props.accessibilityHint).toBe('Press to learn more about Storage heaters');
    fireEvent.press(button);
    expect(open).toHaveBeenCalledWith('https://nolt.test/heaters');
  });

  it('offers the ECO card and section on cavity walls, both leading to financial support', async () => {
    const view = showRecommendation(recommendation('1004', eco, 'Cavity wall insulation'));
    await screen.findByTestId('eco-cta');
    expect(contents()).toBe(4);
    fireEvent.press(within(screen.getByTestId('eco-cta')).getByText('Apply for ECO funding'));
    // The whole call to action travels with the title, as the support screen decides from its type
    // what to show.
    const expected = {
      name: 'FinancialSupportScreen',
      params: { recommendationCta: eco, recommendationTitle: 'Cavity wall insulation' },
    };
    expect(view.currentRoute()).toEqual(expected);
  });
});

describe('the partner offer', () => {
  const TOGGLE = 'account-2021-08-partnerCodes-Tado';

  // This measure sets no heading of its own, so the default one is expected. The code must not
  // even be requested, and its absence must not be logged as a miss.
  it('shows nothing and asks nothing with the toggle off, but keeps the inline heading', async () => {
    file.demo.state.toggleOverrides[TOGGLE] = false;
    showRecommendation(recommendation('1002', tado, 'Smart thermostat'));
    await screen.findByText('Jump to:');
    expect(screen.getByTestId('modal-title')).toHaveTextContent(
      'Get 35% off a tadoº smart thermostat',
    );
    expect(screen.queryByTestId('tado-cta')).toBeNull();
    expect(voucherRequests()).toHaveLength(0);
    expect(rum.logs).toEqual([]);
  });

  it('copies the code and claims it with the code encoded, asking once for the whole page', async () => {
    file.demo.state.toggleOverrides[TOGGLE] = true;
    const view = showRecommendation(recommendation('1002', tado, 'Smart thermostat'));
    await screen.findByTestId('tado-cta');
    // The code can appear in more than one place on the page, so the last one is used here and for
    // the claim button below.
    const code = screen.getAllByTestId('discount-code').at(-1)!;
    expect(within(code).getByText('NOLT 35+/A')).toBeTruthy();
    expect(screen.getAllByText('Tap to copy to clipboard').length).toBeGreaterThan(0);
    fireEvent.press(code);
    await screen.findByText('Copied to clipboard');
    // The clipboard gets the code as displayed, without URL encoding.
    expect(clipboardControl.text()).toBe('NOLT 35+/A');

    fireEvent.press(screen.getAllByTestId('discount-cta').at(-1)!);
    const opened = String(open.mock.calls.at(-1)?.[0]);
    // The space, plus and slash in the code must arrive as %20, %2B and %2F. A bare plus could be
    // read back as a space in a query.
    expect(new URL(opened).search.startsWith('?voucher=NOLT%2035%2B%2FA&')).toBe(true);
    await waitFor(() =>
      expect(view.events).toContainEqual({
        event: 'TadoCTAAppClickable Clicked',
        options: expect.objectContaining({ referrer: 'HomeEfficiency', page_name: 'Tado' }),
      }),
    );
    // The card above the sections and the offer below them both need the code, yet they must share
    // a single request.
    expect(voucherRequests()).toHaveLength(1);
  });

  // A member without a code and a request that fails must look the same to the page and to the
  // log.
  it.each([
    { case: 'no code for the member', member: 'epc-no-voucher', fail: false },
    { case: 'a failed request', member: 'credit-dual', fail: true },
  ])('shows no offer and logs once for $case', async ({ member, fail }) => {
    file.demo.state.toggleOverrides[TOGGLE] = true;
    if (fail) file.demo.state.failures[member] = ['Voucher'];
    showRecommendation(recommendation('1002', tado, 'Smart thermostat'), member);
    // No offer will appear to wait for, so the test waits for the answers before checking what is
    // absent.
    await answered();
    expect(rum.logs).toHaveLength(1);
    expect(rum.logs[0]).toEqual({
      level: 'error',
      message: "Couldn't retrieve a discount code for a voucher",
      attributes: { partner: 'tado', campaign: '35-percent-off-smart-thermometer-kit' },
    });
    expect(screen.queryByTestId('tado-cta')).toBeNull();
    expect(screen.queryByTestId('discount-code')).toBeNull();
  });
});

describe('redirects and financial support', () => {
  it('opens the certificate without a recommendation', async () => {
    const view = showRecommendation(undefined);
    await waitFor(() => expect(view.currentRoute().name).toBe('EpcCertificateScreen'));
  });

  const showSupport = (cta: RecommendationCta | undefined) =>
    renderScreen(FinancialSupportScreen, {
      demo: file.demo,
      member: 'credit-dual',
      route: 'FinancialSupportScreen',
      params: { recommendationCta: cta, recommendationTitle: 'Loft insulation' },
    });

  it.each([[url('https://nolt.test/x')], [tado], [undefined]])(
    'shows nothing for %j',
    async (cta) => {
      const view = showSupport(cta);
      // The screen renders nothing in these cases, so the route is the only sign that navigation
      // has settled.
      await waitFor(() => expect(view.currentRoute().name).toBe('FinancialSupportScreen'));
      expect(screen.queryByTestId('financial-support-screen')).toBeNull();
      expect(screen.queryByText('Apply for ECO funding')).toBeNull();
    },
  );

  // A missing text falls back to "Continue". With an address of another scheme, such as
  // javascript: or intent:, the funding copy still shows but the button does not.
  it.each([
    [{ ...eco, text: null }, 'Continue', true],
    [eco, 'Check if you can get funding', true],
    [{ ...eco, url: 'javascript:alert(1)' }, null, false],
    [{ ...eco, url: 'intent://eco' }, null, false],
  ])('an ECO call to action %j shows the button %j', async (cta, label, shown) => {
    showSupport(cta);
    await screen.findByText('Apply for ECO funding');
    // The second operand also narrows the label from null, which getByText does not accept.
    if (shown && label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
