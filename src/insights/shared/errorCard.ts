/*
 * Decides which error a month of insights reports and holds the wording for it. chooseErrorCard
 * weighs the error code against the parts that arrived and returns the props ErrorCard takes, or
 * null when no card is due. ErrorCard then looks up its title and body here as it renders.
 */
import { SmartInsightsErrorCode } from '../data/errorCodes';
import type { SmartInsightsPage } from '../data/page';

export type CardInError =
  'categoriesAndSimilarHomes' | 'usageByCategory' | 'similarHomesComparison' | 'homeProfile';

/**
 * Codes without an entry take the title of the failed part. HOME_PROFILE_MISSING has one, so its
 * title is the same whichever part failed.
 */
const CODE_TITLES: Partial<Record<SmartInsightsErrorCode, string>> = {
  [SmartInsightsErrorCode.HOME_PROFILE_MISSING]: 'We need more info to show your usage summary',
  [SmartInsightsErrorCode.SOLAR_PANELS_NOT_SUPPORTED]:
    "We can't calculate usage categories for homes with solar panels",
};

const PART_TITLES: Record<CardInError, string> = {
  categoriesAndSimilarHomes: "We couldn't load your usage summary",
  usageByCategory: "We couldn't load your usage categories",
  similarHomesComparison: "We couldn't load your comparison to similar homes",
  homeProfile: "We couldn't load your home profile",
};

/** The error code's own title wins over the failed part's. */
export const errorCardTitle = (cardInError: CardInError, errorCode: SmartInsightsErrorCode) =>
  CODE_TITLES[errorCode] ?? PART_TITLES[cardInError];

/**
 * NOT_ENOUGH_DATA is excluded because ErrorCard renders its body as a component. Any other code
 * added to the enum fails to compile until it has a body here.
 */
export const ERROR_BODIES: Record<Exclude<SmartInsightsErrorCode, 'NOT_ENOUGH_DATA'>, string> = {
  [SmartInsightsErrorCode.NETWORK_ERROR]:
    "It looks like there's a problem with your connection. Try turning on your Wi-Fi, or checking back later.",
  [SmartInsightsErrorCode.HOME_PROFILE_MISSING]:
    'Complete the home profile survey to see a breakdown of your energy usage.',
  [SmartInsightsErrorCode.SOLAR_PANELS_NOT_SUPPORTED]:
    "Unfortunately, if a property has solar panels we're unable to break down your energy usage into specific categories.",
  [SmartInsightsErrorCode.UNKNOWN]:
    "We're as surprised as you are. We're looking into the problem, so check back soon.",
};

export interface ErrorCardChoice {
  cardInError: CardInError;
  errorCode: SmartInsightsErrorCode;
  showImage: boolean;
}

/** Which part of a month the overview says failed: only the parts that did not arrive. */
export function chooseErrorCard(
  errorCode: SmartInsightsErrorCode | null,
  page: Pick<SmartInsightsPage, 'usageByCategory' | 'similarHomesComparison'> | null,
): ErrorCardChoice | null {
  if (!errorCode) return null;
  // The test is for null or undefined only, so an empty category list counts as arrived.
  const categories = page?.usageByCategory != null;
  const comparison = page?.similarHomesComparison != null;
  // The error code is dropped when both parts are there, since no card is missing for it to
  // explain.
  if (categories && comparison) return null;
  if (categories) return { cardInError: 'similarHomesComparison', errorCode, showImage: false };
  if (comparison) return { cardInError: 'usageByCategory', errorCode, showImage: false };
  // The picture is used only here, where neither of the two cards is on screen.
  return { cardInError: 'categoriesAndSimilarHomes', errorCode, showImage: true };
}
