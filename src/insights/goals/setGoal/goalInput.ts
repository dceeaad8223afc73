export const GOAL_INPUT_ERROR = 'Enter a number greater than zero';
/** Five digits: the largest goal that can be typed is £99,999. */
export const GOAL_MAX_LENGTH = 5;

/** One or more of the digits 0 to 9 and nothing else. */
export const isIntegerString = (text: string) => /^[0-9]+$/.test(text);

// Halves up; amounts here are pounds with at most two decimals, so x.5 is exact.
const roundPounds = (amount: number) => Math.round(amount);

/**
 * The month's forecast in whole pounds, or none. A forecast that rounds to £0 or less is no
 * estimate: a £0 goal cannot be set, so its presets could never be sent.
 */
export function estimateOf(forecastTotal: number | null): number | null {
  if (forecastTotal === null) return null;
  const estimate = roundPounds(forecastTotal);
  return estimate > 0 ? estimate : null;
}

export interface GoalPreset {
  label: string;
  value: string;
}

/** The estimate and five and ten per cent under it, in whole pounds. */
export function presetsOf(estimate: number | null): GoalPreset[] | null {
  if (estimate === null) return null;
  // In whole per cents, so 95 % of 110 is 104.5 exactly and rounds up.
  const share = (percent: number) => String(roundPounds((estimate * percent) / 100));
  return [
    { label: 'Estimated usage', value: String(estimate) },
    { label: '- 5%', value: share(95) },
    { label: '- 10%', value: share(90) },
  ];
}

/** The error of a typed goal, or null when it can be sent. */
export function goalError(text: string): string | null {
  return isIntegerString(text) && Number.parseInt(text, 10) > 0 ? null : GOAL_INPUT_ERROR;
}

/** What the field starts with: this month's goal, else the estimate, else nothing. */
export function initialGoalText(goalTotal: number | null, estimate: number | null): string {
  if (goalTotal !== null) return String(goalTotal);
  if (estimate !== null) return String(estimate);
  return '';
}
