/** The server's key of a usage category ("heating", "always_on" …). */
export type UsageCategoryKey = string;

/**
 * The record of drawings is typed over this union, so a name added here does not compile until it
 * has a drawing too.
 */
export type InsightsIconName =
  | 'Electronics'
  | 'FridgeFreezer'
  | 'Heating'
  | 'Home'
  | 'HomeHigher'
  | 'HomeLower'
  | 'Laundry'
  | 'Lighting'
  | 'Meter'
  | 'Person'
  | 'Pot'
  | 'Power'
  | 'Shower'
  | 'Ellipsis'
  | 'Turbine';

/**
 * Each part may be absent because the readers below fall back one by one: text to the reworded
 * key, shortText to the full text, icon to the ellipsis.
 */
interface CategoryLook {
  text?: string;
  shortText?: string;
  icon?: InsightsIconName;
}

/**
 * Heating has no text and gets "Heating" from its key; cleaning has no icon and gets the ellipsis.
 */
const CATEGORIES: Readonly<Record<string, CategoryLook>> = {
  always_on: { text: 'Always on', icon: 'Power' },
  cleaning: { text: 'Cleaning' },
  consumer_electronics: { text: 'Electronics', icon: 'Electronics' },
  cooking: { text: 'Cooking', icon: 'Pot' },
  cooling: { text: 'Cooling', icon: 'Turbine' },
  fridge_freezer: { text: 'Fridges & freezers', shortText: 'Refrigeration', icon: 'FridgeFreezer' },
  heating: { icon: 'Heating' },
  home_electronics: { text: 'Electronics', icon: 'Electronics' },
  hot_water: { text: 'Hot water', icon: 'Shower' },
  lighting: { text: 'Lighting', icon: 'Lighting' },
  other: { text: 'Other', icon: 'Ellipsis' },
  standing_charge: { text: 'Standing charge', icon: 'Meter' },
  washing: { text: 'Laundry', icon: 'Laundry' },
  water_heating: { text: 'Hot water', icon: 'Shower' },
};

/**
 * The own-property check keeps a key such as "constructor" from finding a member every object
 * inherits. A key outside the table gives an empty look, so callers never handle undefined.
 */
const lookOf = (key: UsageCategoryKey): CategoryLook =>
  Object.prototype.hasOwnProperty.call(CATEGORIES, key) ? CATEGORIES[key]! : {};

/** "some_key" as "Some key", for keys without a text of their own. */
const fallbackText = (key: string): string => {
  // Lower-casing comes before the first letter is raised: "HEAT_PUMP" becomes "heat pump", then
  // "Heat pump".
  const words = key.replace(/_/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

export const categoryToText = (key: UsageCategoryKey): string =>
  lookOf(key).text ?? fallbackText(key);

/**
 * "fridge_freezer" gives "Refrigeration", while "cooking" has no short form and gives its full
 * text, "Cooking".
 */
export const categoryToShortText = (key: UsageCategoryKey): string =>
  lookOf(key).shortText ?? categoryToText(key);

export const categoryIconName = (key: UsageCategoryKey): InsightsIconName =>
  lookOf(key).icon ?? 'Ellipsis';

/** A percentage of the bill as a whole number, halves up: 12.5 gives "13". */
export const roundPercentOfBill = (percent: number): string => String(Math.floor(percent + 0.5));

export interface FuelUsageText {
  heading: string | null;
  disclaimer: string | null;
}

/** The breakdown's heading and partial-data note for the fuels a month covers. */
export function getUsageTextForFuel(fuel: string | null | undefined): FuelUsageText {
  // Each single-fuel note names the other fuel as the one short of readings. Null, undefined and
  // unlisted values reach the default, which has neither heading nor note.
  switch (fuel) {
    case 'dual':
      return { heading: 'Usage Categories', disclaimer: null };
    case 'gas':
      return {
        heading: 'Gas usage breakdown',
        disclaimer:
          "As you don't have enough smart electricity readings during this period, this is for gas only",
      };
    case 'elec':
      return {
        heading: 'Electricity usage breakdown',
        disclaimer:
          "As you don't have enough smart gas readings during this period, this is for electricity only",
      };
    default:
      return { heading: null, disclaimer: null };
  }
}
