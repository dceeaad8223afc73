/*
 * Renders the certificate screen against faked query answers and checks which blocks appear, what
 * they say and where presses lead. The builders at the top make a recommendation, a certificate
 * and a configuration, and showCertificate feeds them to the screen, so a test states just the
 * values it is about. The title function is also tested directly. The answers arrive
 * asynchronously, so the screen tests first wait for a text or card from the loaded page; the
 * checks that something is absent would otherwise pass too early.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { configWith, renderScreen, testAccount } from '../../testing';
import type { EpcCertificate, EpcRecommendation } from '../model';
import { certificateTitle } from './EpcCertificatePageTitle';
import { EpcCertificateScreen } from './EpcCertificateScreen';

/**
 * The id matters as well as the saving: the tests rely on 1001 and 1002 having content in the app
 * and on 1005 and 9 having none.
 */
const rec = (
  id: string,
  annualSavings: number | null,
  lower = 100,
  upper = 300,
): EpcRecommendation =>
  ({
    __typename: 'EpcRecommendation',
    id,
    title: `Measure ${id}`,
    annualSavings,
    upfrontCost: { __typename: 'CostRange', lower, upper },
    heroImage: null,
    thumbnailImage: null,
    cta: null,
  }) as EpcRecommendation;

/**
 * The count is given separately from the list, so a test can make them disagree or leave the count
 * unknown.
 */
const cert = (
  recommendations: EpcRecommendation[] | null,
  allRecommendationsCount: number | null,
  rating: string | null = 'C',
): EpcCertificate =>
  ({
    __typename: 'EpcCertificate',
    id: 'c-1',
    rating,
    efficiency: 70,
    inspectionDate: null,
    address: '1 Mill Lane, Leeds',
    homeType: null,
    numHeatedRooms: null,
    heatingSystem: null,
    allRecommendationsCount,
    recommendations,
  }) as EpcCertificate;

/**
 * Both addresses start as null and the given ones are spread last, so an address a test leaves out
 * counts as absent.
 */
const epc = (urls: {
  officialFindCertificateUrl?: string | null;
  betaFeedbackUrl?: string | null;
}) => {
  const answer = configWith([]);
  return {
    config: {
      ...answer.config,
      epc: {
        __typename: 'EpcConfig',
        officialFindCertificateUrl: null,
        betaFeedbackUrl: null,
        ...urls,
      },
    },
  };
};

/**
 * Takes a certificate, null for an account without one, or 'fail' to make the query throw. Both
 * addresses default to https, so links and feedback are available unless a test replaces them.
 */
function showCertificate(
  certificate: EpcCertificate | null | 'fail',
  urls: Parameters<typeof epc>[0] = {
    officialFindCertificateUrl: 'https://gov.test/find',
    betaFeedbackUrl: 'https://forms.test/feedback',
  },
) {
  return renderScreen(EpcCertificateScreen, {
    route: 'EpcCertificateScreen',
    otherRoutes: ['EpcRecommendationScreen', 'EpcAddressMatchingScreen'],
    answers: {
      // An account is required: the certificate query is skipped while there is no account id.
      Accounts: () => ({ data: { data: [testAccount(10, '2024-01-01')] } }),
      Config: () => ({ data: epc(urls) }),
      CurrentCertificateEpcs: () => {
        if (certificate === 'fail') throw new Error('down');
        return { data: { epcs: { __typename: 'Epcs', currentCertificate: certificate } } };
      },
    },
  });
}

// The last two rows pin the fall-through: with no saving, both an unknown count and a count above
// zero get the general title.
it.each([
  [200.5, 3, 'You could save money on your bills', 'You could save up to £200.50 a year'],
  [0, 0, 'Your property is as energy efficient as it can get', "you can't do any further"],
  [0, null, 'Your EPC report', 'Lower your energy bills'],
  [0, 2, 'Your EPC report', 'Lower your energy bills'],
])(
  'title for savings %p and count %p',
  (totalAnnualSavings, allRecommendationsCount, heading, intro) => {
    const title = certificateTitle({ totalAnnualSavings, allRecommendationsCount });
    expect(title.heading).toBe(heading);
    expect(title.introduction).toContain(intro);
  },
);

// Of three recommendations, 1005 has no content. The summary therefore adds 120 and 80.50 to
// £200.50, and the costs 100 + 150 and 300 + 150 to £250 and £450. Two buttons against a count of
// 3 bring up the hidden-recommendations card.
it('shows the shown recommendations, their summary, costs and the hidden-recommendations card', async () => {
  const view = showCertificate(
    cert([rec('1001', 120, 100, 300), rec('1002', 80.5, 150, 150), rec('1005', 40)], 3),
  );
  await screen.findByText('You could save money on your bills');
  expect(screen.getByText('Your recommendations')).toBeTruthy();
  const summary = within(screen.getByTestId('savings-summary'));
  expect(summary.getByText('£200.50 a year')).toBeTruthy();
  expect(summary.getByText('These improvements may cost around')).toBeTruthy();
  expect(summary.getByText('£250\nto £450')).toBeTruthy();
  expect(screen.getAllByTestId('recommendation-button')).toHaveLength(2);
  expect(screen.getByTestId('hidden-recommendations-card')).toBeTruthy();
  expect(screen.queryByTestId('missing-data-card')).toBeNull();
  expect(screen.getByText('How we work out your costs')).toBeTruthy();
  expect(view.events).toContainEqual({
    event: 'HomeEfficiencyAppView Viewed',
    options: expect.objectContaining({ page_name: 'EpcCertificateScreen' }),
  });

  // The second button must open 1002, which shows that the server's order is kept and that the
  // pressed item is the one passed on.
  fireEvent.press(screen.getAllByTestId('recommendation-button')[1]!);
  expect(view.currentRoute()).toEqual({
    name: 'EpcRecommendationScreen',
    params: { recommendation: expect.objectContaining({ id: '1002' }) },
  });
});

// The null saving sits on 1005, which is not shown, yet it still removes the summary. The known
// savings keep the total above zero, so the title and the cost section stay.
it('swaps the summary for the missing-data card when a saving is unknown', async () => {
  showCertificate(
    cert([rec('1001', 120, 100, 300), rec('1002', 80.5, 150, 150), rec('1005', null)], 3),
  );
  await screen.findByText('You could save money on your bills');
  expect(screen.queryByTestId('savings-summary')).toBeNull();
  expect(screen.getByTestId('missing-data-card')).toBeTruthy();
  expect(screen.getByText('How we work out your costs')).toBeTruthy();
});

// The 50 belongs to 9, which has no content, and the saving of 1 is too small to count. The total
// is therefore zero, which gives the general title, while one shown item gives the singular
// heading.
it('words one recommendation in the singular, and savings of 1 or less show no summary or costs', async () => {
  showCertificate(cert([rec('1001', 1), rec('9', 50)], 2));
  await screen.findByText('Your EPC report');
  expect(screen.getByText('Your recommendation')).toBeTruthy();
  expect(screen.queryByTestId('savings-summary')).toBeNull();
  expect(screen.queryByText('How we work out your costs')).toBeNull();
  expect(screen.queryByText(/yearly savings/)).toBeNull();
});

// The count of 0 is what selects this title, and being no greater than the empty list it brings up
// no hidden-recommendations card. A null rating leaves the sentence without a letter.
it('says nothing more can be done, without a rating or its chart', async () => {
  showCertificate(cert([], 0, null));
  await screen.findByText('Your property is as energy efficient as it can get');
  expect(screen.queryByText(/Your recommendation/)).toBeNull();
  expect(screen.getByText('Your EPC rating is ')).toBeTruthy();
  expect(screen.queryByTestId('epc-certificate-chart')).toBeNull();
  expect(screen.queryByTestId('hidden-recommendations-card')).toBeNull();
});

// A failed query and a successful answer without a certificate must read differently, and neither
// may leave the loading indicator behind.
it.each([
  ['fail' as const, "We couldn't load your EPC certificate"],
  [null, 'Certificate not found'],
])('shows %j as %j', async (certificate, text) => {
  showCertificate(certificate);
  await screen.findByText(text);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

describe('addresses from the server', () => {
  // The certificate is chosen to bring up both info cards: 1005 is hidden and its saving is
  // unknown. With the page's own link that makes three links to the site.
  it('opens an https official site from every link, and offers feedback', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = showCertificate(cert([rec('1001', 50), rec('1005', null)], 3));
    await screen.findByTestId('missing-data-card');
    // Waits again because the address comes from the configuration query, which may answer after
    // the certificate.
    const links = await screen.findAllByText(/government's website/);
    expect(links.length).toBe(3);
    fireEvent.press(links[0]!);
    expect(open).toHaveBeenCalledWith('https://gov.test/find');
    // Tracking is not awaited by the press handler, so the event may be recorded after the site is
    // opened.
    await waitFor(() =>
      expect(view.events.map((e) => e.options.clickable_name)).toContain('OpenOfficialWebsite'),
    );
    expect(screen.getByTestId('epc-feedback-card')).toBeTruthy();
    open.mockRestore();
  });

  // Covers other schemes, plain http and null. The certificate is the same as in the test above,
  // so the addresses are what makes the links and the feedback card disappear.
  it.each([
    ['javascript:alert(1)', 'file:///etc/passwd'],
    ['http://gov.test/find', 'intent://forms'],
    [null, null],
  ])(
    'shows no site link or feedback for %j and %j',
    async (officialFindCertificateUrl, betaFeedbackUrl) => {
      showCertificate(cert([rec('1001', 50), rec('1005', null)], 3), {
        officialFindCertificateUrl,
        betaFeedbackUrl,
      });
      await screen.findByTestId('missing-data-card');
      expect(screen.queryByText(/government's website/)).toBeNull();
      expect(screen.queryByTestId('epc-feedback-card')).toBeNull();
      // The contact address comes from the app's settings, so this link does not depend on the two
      // addresses.
      expect(screen.getByText('Get in touch')).toBeTruthy();
    },
  );
});

// The footer is one accessible element with its own label, so the address is checked both as
// visible text and as the full sentence read aloud.
it('changes the address from the footer', async () => {
  const view = showCertificate(cert([], 0));
  await screen.findByText('1 Mill Lane, Leeds');
  expect(screen.getByLabelText('This EPC is for: 1 Mill Lane, Leeds')).toBeTruthy();
  fireEvent.press(screen.getByText('Change address'));
  expect(view.currentRoute().name).toBe('EpcAddressMatchingScreen');
});
