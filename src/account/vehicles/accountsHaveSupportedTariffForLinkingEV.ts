/*
 * Decides whether vehicle linking is offered by matching each account's electricity tariff against
 * a JSON list carried in a toggle.
 */
import type { Account } from '../../api/accounts';
import { productCodeToTariffName } from '../../api/rules';
import { captureException } from '../../platform/errorReporting/report';
import { featureToggleNames, type FeatureToggle } from '../../shell/config';

const UNSUPPORTED = 'unsupported';

function supportedTariffs(toggle: FeatureToggle): readonly unknown[] {
  const value = toggle.variantValue ?? '';
  if (value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    // Valid JSON that is not an array counts as an empty list, without a report.
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    captureException(
      new Error(
        `EV feature toggle variant value is not a valid JSON: ${featureToggleNames.EV_LINKING_SUPPORTED_TARIFFS}`,
      ),
      { extra: { value } },
    );
    return [];
  }
}

function tariffOf(code: string): string {
  try {
    return productCodeToTariffName(code);
  } catch {
    // A code the mapping throws on still gets a name, so the toggle's list can admit it by
    // containing "unsupported".
    return UNSUPPORTED;
  }
}

/** Whether every open account is on a tariff that vehicle linking is offered on. */
export function accountsHaveSupportedTariffForLinkingEV(
  accounts: readonly Pick<Account, 'productDetails'>[],
  features: readonly FeatureToggle[],
): boolean {
  // Needed because every() is true for an empty list, and so is the answer for a missing toggle.
  if (accounts.length === 0) return false;
  const toggle = features.find(
    (t) => t.name === featureToggleNames.EV_LINKING_SUPPORTED_TARIFFS && t.isVariant,
  );
  if (!toggle) return true;
  const supported = supportedTariffs(toggle);
  return accounts.every((account) => {
    const code = account.productDetails?.electricity?.code;
    // A missing or empty code fails before the lookup, even when the list contains "unsupported".
    return !!code && supported.includes(tariffOf(code));
  });
}
