/*
 * Checks the certificate calculations and the image conversion with tables of inputs and expected
 * results. Two builders make recommendations and certificates with neutral defaults, so a row
 * names just the values it is about. The totals rows run one certificate through three functions,
 * because savings, cost and "all known" follow different filters. The later tables cover cost
 * text, recommendation ids, presence and image sizes.
 */
import {
  formatUpfrontCost,
  getHasAllAnnualSavings,
  getRecommendationEffort,
  getTotalAnnualSavings,
  getTotalUpfrontCost,
  isJustT,
  recommendationHasContent,
  type EpcCertificate,
  type EpcRecommendation,
} from './model';
import { convertEpcImageToImageURISource } from './useConvertEpcImageToImageURISource';

/**
 * The default cost applies when the argument is left out, not when null is passed. Rows that give
 * no cost therefore expect 100 to 200 for a counted recommendation, while an explicit null tests a
 * missing cost.
 */
const recommendation = (
  id: string | null,
  annualSavings: number | null,
  upfrontCost: EpcRecommendation['upfrontCost'] = { lower: 100, upper: 200 },
): EpcRecommendation => ({
  id,
  title: `Measure ${id ?? 'without id'}`,
  annualSavings,
  upfrontCost,
  heroImage: null,
  thumbnailImage: null,
  cta: null,
});

/**
 * The count follows the list, so a null list also gives a null count.
 */
const certificate = (recommendations: EpcRecommendation[] | null): EpcCertificate => ({
  id: 'c-1',
  rating: 'D',
  efficiency: 60,
  inspectionDate: null,
  address: '1 High Street',
  homeType: null,
  numHeatedRooms: null,
  heatingSystem: null,
  allRecommendationsCount: recommendations?.length ?? null,
  recommendations,
});

describe('totals', () => {
  it.each([
    {
      case: 'no certificate',
      cert: null,
      savings: 0,
      cost: { lower: 0, upper: 0 },
      allKnown: true,
    },
    {
      case: 'no recommendation list',
      cert: certificate(null),
      savings: 0,
      cost: { lower: 0, upper: 0 },
      allKnown: true,
    },
    {
      case: 'only an id without content, its saving unknown',
      cert: certificate([recommendation('1005', null)]),
      savings: 0,
      cost: { lower: 0, upper: 0 },
      allKnown: false,
    },
    {
      case: 'a saving of exactly 1 is not counted, 1.5 is',
      cert: certificate([recommendation('1001', 1), recommendation('1002', 1.5)]),
      savings: 1.5,
      cost: { lower: 100, upper: 200 },
      allKnown: true,
    },
    {
      case: 'a counted recommendation without a cost adds nothing to it',
      cert: certificate([recommendation('1004', 245, null)]),
      savings: 245,
      cost: { lower: 0, upper: 0 },
      allKnown: true,
    },
    {
      case: 'a missing end adds 0 to that end only',
      cert: certificate([
        recommendation('1004', 10.1, { lower: null, upper: 300 }),
        recommendation('1011', 20.2, { lower: 50.5, upper: 60.6 }),
        recommendation('7', 900, { lower: 1000, upper: 2000 }),
      ]),
      // Decimal sums: 10.1 + 20.2 is 30.3, not 30.299999999999997.
      savings: 30.3,
      cost: { lower: 50.5, upper: 360.6 },
      allKnown: true,
    },
    {
      case: 'an unknown saving of a recommendation without content still counts against "all known"',
      cert: certificate([recommendation('1001', 50), recommendation('9', null)]),
      savings: 50,
      cost: { lower: 100, upper: 200 },
      allKnown: false,
    },
  ])('$case', ({ cert, savings, cost, allKnown }) => {
    // toBe needs the exact number, so a plain floating-point sum of 10.1 and 20.2 would fail here.
    expect(getTotalAnnualSavings(cert)).toBe(savings);
    // The function builds a new object on each call, so the cost is compared by content.
    expect(getTotalUpfrontCost(cert)).toEqual(cost);
    expect(getHasAllAnnualSavings(cert)).toBe(allKnown);
  });

  // The saving of 5 is above the threshold, so the recommendation is counted, but its null cost
  // adds nothing. The total is a real 0 to 0, which must not read as the "-" of an unknown cost.
  it('shows a total of nothing as £0', () => {
    expect(
      formatUpfrontCost(getTotalUpfrontCost(certificate([recommendation('1004', 5, null)]))),
    ).toBe('£0');
  });
});

// Equal ends give one figure and different ends give two lines. One missing end is enough for "-",
// even when the other is known.
it.each([
  [{ lower: 250, upper: 250 }, '£250'],
  [{ lower: 99.5, upper: 1200 }, '£99.50\nto £1200'],
  [{ lower: 0, upper: 0 }, '£0'],
  [{ lower: null, upper: 800 }, '-'],
  [{ lower: 800, upper: null }, '-'],
  [null, '-'],
])('formatUpfrontCost(%j) is %j', (cost, text) => {
  expect(formatUpfrontCost(cost)).toBe(text);
});

// Ids work as text or as numbers. 1005 and 1009 are whole numbers inside the range of known ids
// but have no entry, so a range check would not do.
it.each([
  ['1000', true, 'Low'],
  ['1004', true, 'Medium'],
  ['1024', true, 'Medium'],
  ['1021', true, 'High'],
  [1012, true, 'Low'],
  ['1005', false, null],
  ['1009', false, null],
  ['7', false, null],
  ['1004.5', false, null],
  ['', false, null],
  [null, false, null],
  [undefined, false, null],
])('recommendation id %j: content %j, effort %j', (id, hasContent, effort) => {
  expect(recommendationHasContent(id)).toBe(hasContent);
  expect(getRecommendationEffort(id)).toBe(effort);
});

// Falsy values such as 0 and "" must count as present, which a plain truthiness test would get
// wrong.
it.each([
  [0, true],
  ['', true],
  [false, true],
  [null, false],
  [undefined, false],
])('isJustT(%j) is %j', (value, present) => {
  expect(isJustT(value)).toBe(present);
});

describe('image sources', () => {
  // The size at scale 1; a scale of 2 doubles it to 676 by 400.
  const hero = { width: 338, height: 200 };
  it.each([
    {
      case: 'keeps entries with a url and a scale, sized by the scale',
      images: [
        { url: 'https://img/2x.png', scaleFactor: 2 },
        { url: null, scaleFactor: 1 },
        { url: '', scaleFactor: 3 },
        { url: 'https://img/0x.png', scaleFactor: 0 },
      ],
      sources: [{ uri: 'https://img/2x.png', width: 676, height: 400 }],
    },
    { case: 'no list gives null', images: null, sources: null },
    {
      case: 'a list without usable entries gives an empty list',
      images: [{ url: null, scaleFactor: 2 }],
      sources: [],
    },
  ])('$case', ({ images, sources }) => {
    expect(convertEpcImageToImageURISource(images, hero)).toEqual(sources);
  });
});
