/*
 * Pins down the pure rules behind the insights screens, without rendering anything. Server-shaped
 * data goes through the conversion to a page record, and that record's shape then feeds the choice
 * of error card and of carousel cards. Separate tables cover how errors are reduced to one code,
 * how categories are worded and how costs, energy and percentages are rounded. Most cases sit on a
 * boundary, so changing a comparison or a rounding step shows up as a failing row.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import {
  getUsageTextForFuel,
  categoryToShortText,
  categoryToText,
  categoryIconName,
  roundPercentOfBill,
} from './categories/categoryTexts';
import { getCarouselData } from './carousel/carouselData';
import {
  getSmartInsightsErrorCode,
  prioritiseSmartInsightsErrorCode,
  SmartInsightsErrorCode as Code,
} from './data/errorCodes';
import {
  showHomeProfileSurvey,
  toSmartInsightsPage,
  toStringDateRange,
  type SmartInsightsPage,
} from './data/page';
import { chooseErrorCard, errorCardTitle } from './shared/errorCard';
import { comparisonBars } from './similarHomes/ComparisonCard';
import {
  formatCostForDisplay,
  formatEnergyForDisplay,
  getSimilarHomesRanking,
  percentFromAverage,
} from './similarHomes/figures';

/**
 * Builds a GraphQL error as the classifier reads it. Without an argument the error has extensions
 * but no code.
 */
const withCode = (code?: string) => ({ extensions: code ? { code } : {} });

describe('error classification', () => {
  // Several errors give one code. A transport failure wins over any GraphQL code, a missing
  // profile wins over too little data, and an error without a code does not hide a known one
  // beside it. Unrecognised codes and an empty failure both end as UNKNOWN.
  it.each([
    [
      'transport and NOT_ENOUGH_DATA',
      { transportFailure: true, graphQLErrors: [withCode('SMART_INSIGHTS.NOT_ENOUGH_DATA')] },
      Code.NETWORK_ERROR,
    ],
    [
      'solar panels and no code',
      {
        transportFailure: false,
        graphQLErrors: [withCode('SMART_INSIGHTS.SOLAR_PANELS_NOT_SUPPORTED'), withCode()],
      },
      Code.SOLAR_PANELS_NOT_SUPPORTED,
    ],
    [
      'profile over not enough data',
      {
        transportFailure: false,
        graphQLErrors: [
          withCode('SMART_INSIGHTS.NOT_ENOUGH_DATA'),
          withCode('SMART_INSIGHTS.HOME_PROFILE_MISSING'),
        ],
      },
      Code.HOME_PROFILE_MISSING,
    ],
    [
      'another code',
      { transportFailure: false, graphQLErrors: [withCode('INTERNAL')] },
      Code.UNKNOWN,
    ],
    ['nothing at all', { transportFailure: false, graphQLErrors: [] }, Code.UNKNOWN],
  ])('%s', (_name, failure, code) => {
    expect(getSmartInsightsErrorCode(failure)).toBe(code);
  });

  // The same function takes both the plain failure records above and the errors thrown by the
  // client. A TypeError carries no GraphQL errors, so it is read as a failed connection.
  it('reads the client errors: GraphQL errors by code, anything else as the connection', () => {
    const graphQL = new CombinedGraphQLErrors({
      errors: [{ message: 'x', extensions: { code: 'SMART_INSIGHTS.HOME_PROFILE_MISSING' } }],
    });
    expect(getSmartInsightsErrorCode(graphQL)).toBe(Code.HOME_PROFILE_MISSING);
    expect(getSmartInsightsErrorCode(new TypeError('Failed to fetch'))).toBe(Code.NETWORK_ERROR);
  });

  // The input order does not matter: UNKNOWN comes first here and still loses. An empty list gives
  // null rather than UNKNOWN, which keeps "no error" apart from "an error nobody recognised".
  it('prioritises, and gives null for a list without codes', () => {
    expect(prioritiseSmartInsightsErrorCode([Code.UNKNOWN, Code.NOT_ENOUGH_DATA])).toBe(
      Code.NOT_ENOUGH_DATA,
    );
    expect(prioritiseSmartInsightsErrorCode([])).toBeNull();
  });
});

/**
 * A server answer with one billing month. `over` is spread last, so a test can replace any field
 * of the month, though not those of the account. The categories are deliberately out of cost order
 * and two of them cost the same.
 */
const serverPage = (over: Record<string, unknown> = {}) => ({
  smartInsights: {
    hasProfile: true,
    eligibleForYaLM: true,
    byBillingMonth: [
      {
        pageNo: 0,
        fromDate: '2026-04-14',
        toDate: '2026-05-13',
        hasEarlierPages: true,
        fuel: 'dual',
        pageError: null,
        goal: null,
        usageByCategory: [
          { cost: 5, category: 'lighting', percentOfBill: 5 },
          { cost: 20, category: 'first_equal', percentOfBill: 20 },
          { cost: 20, category: 'second_equal', percentOfBill: 20 },
          { cost: 40, category: 'heating', percentOfBill: 40 },
        ],
        similarHomesComparison: {
          memberUsage: 1,
          energyEfficientHomeUsage: 1,
          meanUsage: 1,
          fuel: 'dual',
          filters: [],
        },
        ...over,
      },
    ],
  },
});

describe('the page record', () => {
  // Costs of 5, 20, 20 and 40 come out as 40, 20, 20, 5, with the two equal ones still in the
  // server's order. The second argument of toSmartInsightsPage picks the comparison's unit: pounds
  // when true, kWh when false.
  it('orders categories by cost keeping equal costs in order, reads the dates and adds the unit', () => {
    const page = toSmartInsightsPage(serverPage(), true)!;
    expect(page.usageByCategory?.map((c) => c.category)).toEqual([
      'heating',
      'first_equal',
      'second_equal',
      'lighting',
    ]);
    expect(toStringDateRange(page.dateRange)).toEqual({ fromDt: '2026-04-14', toDt: '2026-05-13' });
    expect(page.similarHomesComparison?.unit).toBe('pound');
    expect(toSmartInsightsPage(serverPage(), false)?.similarHomesComparison?.unit).toBe('kWh');
  });

  // An empty list means the server answered with no categories, while null means that part is
  // absent. The error card choice relies on this difference, so neither may be turned into the
  // other.
  it('keeps an empty list, null parts and no page apart', () => {
    expect(
      toSmartInsightsPage(serverPage({ usageByCategory: [] }), false)?.usageByCategory,
    ).toEqual([]);
    // The start date is not in ISO form, so the whole range becomes null although the end date is
    // valid: a range is never half filled.
    const bare = toSmartInsightsPage(
      serverPage({ usageByCategory: null, similarHomesComparison: null, fromDate: '14/04/2026' }),
      false,
    )!;
    expect([bare.usageByCategory, bare.similarHomesComparison, bare.dateRange]).toEqual([
      null,
      null,
      null,
    ]);
    // No billing month gives no page at all, even though the account's own fields did arrive.
    expect(
      toSmartInsightsPage(
        { smartInsights: { hasProfile: true, eligibleForYaLM: true, byBillingMonth: [] } },
        false,
      ),
    ).toBeNull();
    expect(toStringDateRange(null)).toBeNull();
  });

  // Only an account known to have no profile and known to be eligible is offered the survey. Null
  // means not known and counts as a no, so the fields must be compared with false and true, not by
  // truthiness. An error, a running load or the switched-off feature each withholds the offer.
  it.each([
    [{ hasProfile: false, eligibleForYaLM: true }, {}, true],
    [{ hasProfile: null, eligibleForYaLM: true }, {}, false],
    [{ hasProfile: false, eligibleForYaLM: null }, {}, false],
    [{ hasProfile: false, eligibleForYaLM: true }, { hasError: true }, false],
    [{ hasProfile: false, eligibleForYaLM: true }, { loading: true }, false],
    [{ hasProfile: false, eligibleForYaLM: true }, { yalmEnabled: false }, false],
  ])('offers the survey for %p %p: %p', (account, over, offered) => {
    expect(
      showHomeProfileSurvey({
        loading: false,
        hasError: false,
        yalmEnabled: true,
        account,
        ...over,
      }),
    ).toBe(offered);
  });
});

describe('the overview error card', () => {
  // Holds just the two parts under test, hence the cast. The empty category list is intended: it
  // counts as present, so no card is chosen for it.
  const present = {
    usageByCategory: [],
    similarHomesComparison: { unit: 'kWh' },
  } as unknown as SmartInsightsPage;
  // Without a code there is no card, and a code alone is not enough either: with both parts
  // present the last row still gives none. One null part names that part, and a missing page names
  // both.
  it.each([
    [null, present, null],
    [Code.UNKNOWN, { ...present, usageByCategory: null }, 'usageByCategory'],
    [Code.UNKNOWN, { ...present, similarHomesComparison: null }, 'similarHomesComparison'],
    [Code.UNKNOWN, null, 'categoriesAndSimilarHomes'],
    [Code.UNKNOWN, present, null],
  ])('code %p: %p', (code, page, card) => {
    const choice = chooseErrorCard(code, page);
    expect(choice?.cardInError ?? null).toBe(card);
    // The picture belongs to the card that replaces both parts; a card beside content that did
    // arrive goes without it.
    expect(choice?.showImage ?? false).toBe(card === 'categoriesAndSimilarHomes');
  });

  it.each([
    [
      'usageByCategory',
      Code.SOLAR_PANELS_NOT_SUPPORTED,
      "We can't calculate usage categories for homes with solar panels",
    ],
    [
      'similarHomesComparison',
      Code.NETWORK_ERROR,
      "We couldn't load your comparison to similar homes",
    ],
    ['homeProfile', Code.HOME_PROFILE_MISSING, 'We need more info to show your usage summary'],
  ] as const)('titles %s with %s', (part, code, title) => {
    expect(errorCardTitle(part, code)).toBe(title);
  });
});

describe('categories', () => {
  // Keys without an entry fall back to their own words, so 'garden_tools' reads 'Garden tools',
  // with the Ellipsis icon. 'constructor' is there because every plain object inherits a property
  // of that name: a bare lookup in a table would return a function instead of falling back.
  it.each([
    ['fridge_freezer', 'Fridges & freezers', 'Refrigeration', 'FridgeFreezer'],
    ['heating', 'Heating', 'Heating', 'Heating'],
    ['cleaning', 'Cleaning', 'Cleaning', 'Ellipsis'],
    ['garden_tools', 'Garden tools', 'Garden tools', 'Ellipsis'],
    ['constructor', 'Constructor', 'Constructor', 'Ellipsis'],
  ])('%s', (key, text, short, icon) => {
    expect([categoryToText(key), categoryToShortText(key), categoryIconName(key)]).toEqual([
      text,
      short,
      icon,
    ]);
  });

  it('rounds the share halves up and words the fuels', () => {
    expect([12.5, 12.49, 33.5].map(roundPercentOfBill)).toEqual(['13', '12', '34']);
    expect(getUsageTextForFuel('gas').heading).toBe('Gas usage breakdown');
    expect(getUsageTextForFuel('DUAL')).toEqual({ heading: null, disclaimer: null });
  });
});

describe('similar homes', () => {
  // The unit is chosen from the amount before rounding. 0.995 is below 1, so it becomes 99.5 pence
  // and rounds to '100p', not '£1.00'.
  it.each([
    [0.456, '46p'],
    [0.995, '100p'],
    [0.4, '40p'],
    [0, '0p'],
    [1, '£1.00'],
    [1234.5, '£1,234.50'],
  ])('costs %p as %p', (value, text) => expect(formatCostForDisplay(value)).toBe(text));

  // Two significant digits, with trailing zeros dropped: 0.1234 gives 0.12, 3.456 gives 3.5 and
  // 9.96 gives 10. Larger values keep their whole digits, so 1234.5 reads '1,235 kWh' and not
  // '1,200 kWh'.
  it.each([
    [3.456, '3.5 kWh'],
    [0.1234, '0.12 kWh'],
    [9.96, '10 kWh'],
    [0.4, '0.4 kWh'],
    [12.34, '12 kWh'],
    [1234.5, '1,235 kWh'],
    [0, '0 kWh'],
  ])('energy %p as %p', (value, text) => expect(formatEnergyForDisplay(value)).toBe(text));

  // Ties go to the better rank: usage equal to the average is 'middle', and usage equal to the
  // efficient homes is 'lowest'.
  it.each([
    [120, 100, 60, 'highest'],
    [80, 100, 60, 'middle'],
    [100, 100, 60, 'middle'],
    [50, 100, 60, 'lowest'],
    [60, 100, 60, 'lowest'],
  ])(
    'ranks member %p against %p and %p as %p',
    (memberUsage, meanUsage, energyEfficientHomeUsage, ranking) => {
      expect(getSimilarHomesRanking({ memberUsage, meanUsage, energyEfficientHomeUsage })).toBe(
        ranking,
      );
    },
  );

  // Heights scale with the largest usage: 100 / 120 × 114 is 95 and 60 / 120 × 114 is 57. When
  // every usage is 0 that division would be 0 / 0, so the heights must come out as 0 instead of
  // NaN.
  it('orders the bars largest first at 114 px for the largest, 0 when all are 0', () => {
    const bars = comparisonBars({ memberUsage: 120, meanUsage: 100, energyEfficientHomeUsage: 60 });
    expect(bars.map((b) => [b.name, b.height])).toEqual([
      ['Your home', 114],
      ['Average home', 95],
      ['Most efficient homes', 57],
    ]);
    expect(
      comparisonBars({ memberUsage: 0, meanUsage: 0, energyEfficientHomeUsage: 0 }).map(
        (b) => b.height,
      ),
    ).toEqual([0, 0, 0]);
  });

  // The difference is given without a sign, so 95 against 100 is '5', and it is rounded like the
  // energy figures: 0.456 becomes '0.46' and 150.4 becomes '150'. An average of 0 has no
  // percentage and gives null.
  it.each([
    [112.345, 100, '12'],
    [100.456, 100, '0.46'],
    [95, 100, '5'],
    [250.4, 100, '150'],
    [100, 100, '0'],
    [80, 0, null],
  ])(
    'member %p against the average %p differs by %p percent',
    (memberUsage, meanUsage, percent) => {
      expect(percentFromAverage({ memberUsage, meanUsage, energyEfficientHomeUsage: 0 })).toBe(
        percent,
      );
    },
  );
});

describe('getCarouselData', () => {
  // Builds a page with only the parts the carousel reads. Null categories stay null, so a missing
  // breakdown can be tested apart from a comparison that arrived.
  const page = (categories: [string, number][] | null, comparison = false) =>
    ({
      usageByCategory:
        categories?.map(([category, cost]) => ({ category, cost, percentOfBill: 10 })) ?? null,
      similarHomesComparison: comparison ? { unit: 'kWh' } : null,
    }) as unknown as SmartInsightsPage;
  // Reduces the result to the category on each card and whether there is a comparison, so one row
  // can state all three.
  const cards = (p: SmartInsightsPage | null) => {
    const data = getCarouselData(p);
    return [
      data.highestUsage?.category ?? null,
      data.alwaysOnUsage?.category ?? null,
      data.similarHomesComparison !== null,
    ];
  };
  // The standing charge is not usage, so the next category becomes the highest even when the
  // charge costs more. When always-on usage is itself the highest it gets no second card. The
  // lists run from highest to lowest cost, the order toSmartInsightsPage produces.
  it.each([
    [
      'standing charge first',
      page([
        ['standing_charge', 30],
        ['heating', 20],
        ['always_on', 5],
      ]),
      ['heating', 'always_on', false],
    ],
    [
      'always on the highest',
      page([
        ['standing_charge', 30],
        ['always_on', 20],
        ['heating', 5],
      ]),
      ['always_on', null, false],
    ],
    ['no always on', page([['heating', 20]], true), ['heating', null, true]],
    ['comparison alone', page(null, true), [null, null, true]],
    ['no page', null, [null, null, false]],
  ])('%s', (_name, p, expected) => {
    expect(cards(p)).toEqual(expected);
  });
});
