/*
 * Holds the rules for a home's energy certificate: which recommendations have content, what they
 * save and cost in total, and how a cost reads. Ids pass through idNumber and are looked up in
 * EFFORTS, which decides both content and effort. Both totals add up the same filtered list from
 * counted, so savings and costs cover the same recommendations. getHasAllAnnualSavings looks at
 * the unfiltered list instead.
 */
import Big from 'big.js';
import type {
  EpcPossibleCertificateParam,
  EpcRecommendationParam,
  RecommendationCtaParam,
} from './params';
import type { CurrentCertificateEpcsQuery } from '../api/catalogue.generated';
import { formatCurrencyVariableDecimals } from '../shell/format';

export type EpcCertificate = NonNullable<
  NonNullable<CurrentCertificateEpcsQuery['epcs']>['currentCertificate']
>;
export type EpcRecommendation = EpcRecommendationParam;
export type RecommendationCta = RecommendationCtaParam;
export type EpcPossibleCertificate = EpcPossibleCertificateParam;
export type EpcImage = NonNullable<EpcRecommendation['heroImage']>[number];
export type UpfrontCost = EpcRecommendation['upfrontCost'];

export type RecommendationEffort = 'Low' | 'Medium' | 'High';

/** The recommendations the app has content for, with how much work each is. */
export const EpcRecommendationId = {
  SmartThermostatWithRadiatorThermostats: 1000,
  DraughtProofing: 1001,
  SmartThermostat: 1002,
  LowEnergyLighting: 1003,
  CavityWallInsulation: 1004,
  StorageHeaters: 1006,
  SolidFloorInsulation: 1007,
  CondensingBoiler: 1008,
  FloorInsulation: 1010,
  LoftInsulation: 1011,
  HotWaterTankInsulation: 1012,
  HotWaterTankInsulationTopUp: 1013,
  InstallDoubleGlazing: 1017,
  SuspendedFloorInsulation: 1018,
  ReplaceDoubleGlazing: 1021,
  LoftInsulationTopUp: 1024,
} as const;
/**
 * The union of the numeric ids, not of their names.
 */
export type EpcRecommendationId = (typeof EpcRecommendationId)[keyof typeof EpcRecommendationId];

/**
 * Also serves as the list of ids with content. The Record type makes a new id fail to compile
 * until it has an effort here.
 */
const EFFORTS: Record<EpcRecommendationId, RecommendationEffort> = {
  1000: 'Low',
  1001: 'Low',
  1002: 'Low',
  1003: 'Low',
  1004: 'Medium',
  1006: 'High',
  1007: 'High',
  1008: 'High',
  1010: 'High',
  1011: 'Medium',
  1012: 'Low',
  1013: 'Low',
  1017: 'High',
  1018: 'High',
  1021: 'High',
  1024: 'Medium',
};

export const CHART_BAR_DATA = [
  { rating: 'A', barColor: '#00C784', labelColor: '#64C7A4' },
  { rating: 'B', barColor: '#00B45E', labelColor: '#72CA8B' },
  { rating: 'C', barColor: '#85CE51', labelColor: '#B4DF86' },
  { rating: 'D', barColor: '#FFD536', labelColor: '#FCE666' },
  { rating: 'E', barColor: '#FFAA6C', labelColor: '#FAC79B' },
  { rating: 'F', barColor: '#F78034', labelColor: '#F4AC71' },
  { rating: 'G', barColor: '#F31740', labelColor: '#F27389' },
] as const;

export const BAR_HEIGHT = 26;
export const UK_AVERAGE = 'D';
/**
 * An exclusive limit: a saving of 1 is left out of the totals, 1.5 is counted.
 */
export const MINIMUM_DISPLAYED_SAVINGS_FIGURE = 1;
export const MAXIMUM_DISPLAYED_PAYBACK_YEARS = 50;

/** Present: neither null nor missing (0 and "" count). */
export function isJustT<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The server sends ids as numbers in text; anything that is not a whole number is no id. */
function idNumber(id: string | number | null | undefined): number | null {
  // Number('') is 0, a whole number, so empty text has to be turned away first.
  if (!isJustT(id) || id === '') return null;
  const n = Number(id);
  return Number.isInteger(n) ? n : null;
}

export function recommendationHasContent(
  id: string | number | null | undefined,
): id is string | number {
  const n = idNumber(id);
  // A whole number is not enough: 1005 parses but has no entry, so it has no content.
  return n !== null && Object.hasOwn(EFFORTS, n);
}

export function getRecommendationEffort(
  id: string | number | null | undefined,
): RecommendationEffort | null {
  const n = idNumber(id);
  return n !== null && Object.hasOwn(EFFORTS, n) ? EFFORTS[n as EpcRecommendationId] : null;
}

/** Has content and a saving worth showing: what the totals add up. */
function isCounted(r: EpcRecommendation): boolean {
  return (
    recommendationHasContent(r.id) &&
    typeof r.annualSavings === 'number' &&
    r.annualSavings > MINIMUM_DISPLAYED_SAVINGS_FIGURE
  );
}

/**
 * No certificate or no list gives an empty array, which makes the totals 0.
 */
const counted = (certificate: EpcCertificate | null | undefined): EpcRecommendation[] =>
  (certificate?.recommendations ?? []).filter(isCounted);

export function getTotalAnnualSavings(certificate: EpcCertificate | null | undefined): number {
  // Big adds in decimal, so 10.1 and 20.2 give 30.3 rather than 30.299999999999997.
  return counted(certificate)
    .reduce((sum, r) => sum.plus(r.annualSavings ?? 0), new Big(0))
    .toNumber();
}

export function getTotalUpfrontCost(certificate: EpcCertificate | null | undefined): {
  lower: number;
  upper: number;
} {
  let lower = new Big(0);
  let upper = new Big(0);
  for (const r of counted(certificate)) {
    // Each end is added on its own: a cost with no lower end and an upper of 300 adds 0 and 300.
    lower = lower.plus(r.upfrontCost?.lower ?? 0);
    upper = upper.plus(r.upfrontCost?.upper ?? 0);
  }
  return { lower: lower.toNumber(), upper: upper.toNumber() };
}

/** Whether every recommendation, shown or not, comes with a saving figure. */
export function getHasAllAnnualSavings(certificate: EpcCertificate | null | undefined): boolean {
  // An empty or missing list gives true, as there is no unknown saving in it.
  return (certificate?.recommendations ?? []).every((r) => isJustT(r.annualSavings));
}

export function formatUpfrontCost(
  cost: { lower?: number | null; upper?: number | null } | null | undefined,
): string {
  // Zero is a known cost and passes this check; a missing end makes the whole range unknown.
  if (!cost || !isJustT(cost.lower) || !isJustT(cost.upper)) return '-';
  const lower = formatCurrencyVariableDecimals(cost.lower);
  // 250 to 250 reads "£250", while 99.5 to 1200 goes on to the two-line form, "£99.50" above "to
  // £1200".
  if (cost.lower === cost.upper) return lower;
  return `${lower}\nto ${formatCurrencyVariableDecimals(cost.upper)}`;
}
