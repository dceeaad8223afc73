import type { DemoToggle, Persona } from './personas';
import type { DemoState } from './state';

/**
 * Toggles every persona gets unless its own table or a test says otherwise. Names the table
 * leaves out come back off, as the real server answers for toggles it has not switched on.
 */
const defaultToggles: Record<string, DemoToggle> = {
  appDeviceTokenRegistrationV3: true,
  'mobile-Apr2021-SmartPaygShowUsageSmets2': true,
  mobileEnableSmartPayg: true,
  EVRelease: true,
  EVLinkVehicle: true,
  EVTariffBanner: true,
  accountEVTariffEnableSignup: { isVariant: true, variantValue: 'EVTariffSaveShortBanner' },
  'smartEnergy-Aug2021-EVSupportedLinkingTariffs': {
    isVariant: true,
    // Tariff names, as the app's product-code rules name them.
    variantValue: '["ev-tariff","smart-tariff"]',
  },
  'account-2021-07-AppTopUps': true,
  appRatingPrompt: true,
  appMeterReadingReminders: true,
  appRemoteNotificationPreferences: true,
  'app-2022-02-showCallNoltOption': true,
  'mobileApp-2021-08-partiallySmartCharts': true,
  appUsageGraphYearView: true,
  // The usage tab's way on when the reading frequency cannot feed the chart asked for.
  appUsageDataPreferenceFallback: true,
  // The leaving notice and the cooling-off welcome on Home.
  'account-2022-05-annulment-self-serve': true,
  'account-2022-05-cooling-off-banner': true,
  'smartMeterExperience-2022-11-showYaLM': true,
  'smartMeterExperience-2022-11-showGoals': true,
  'smartEnergyGrowth-2022-05-27-easyEPC': true,
  // The payment settings count these as on when present at all, so they stay out unless a
  // member's table or a test names them.
  useMonthlyMinimumPaymentAmount: null,
  hideSuggestedPayment: null,
};

/**
 * Per-persona tables, over the defaults: the members whose screens depend on a toggle.
 * A persona's own `toggles` field goes over these.
 */
const personaToggles: Record<string, Record<string, DemoToggle>> = {
  'credit-dual': {
    'smartMeterExperience-2022-09-liveBalanceEnabled': true,
    // The help desk's chat and the regulatory footer of the account tab.
    appBold360Enabled: true,
    administrationMessageFooter: true,
  },
  'smart-credit': {
    'smartMeterExperience-2022-09-liveBalanceEnabled': true,
  },
};

/** The table that serves one request: defaults, the persona's tables, then test overrides. */
export function togglesFor(persona: Persona | null, state: DemoState): Record<string, DemoToggle> {
  return {
    ...defaultToggles,
    ...(persona ? (personaToggles[persona.id] ?? {}) : {}),
    ...(persona?.toggles ?? {}),
    ...state.toggleOverrides,
  };
}

export interface ServedToggle {
  name: string;
  isVariant: boolean;
  variantValue: string | null;
  variantName: string | null;
}

/** The toggles asked for by name, as the server answers: unknown names come back off. */
export function serveToggles(
  names: readonly string[] | null | undefined,
  table: Record<string, DemoToggle>,
): ServedToggle[] {
  const asked = names && names.length > 0 ? names : Object.keys(table);
  return asked
    .filter((name) => table[name] !== null)
    .map((name) => {
      const t = table[name];
      if (t === undefined || t === null || typeof t === 'boolean') {
        return { name, isVariant: t === true, variantValue: null, variantName: null };
      }
      return {
        name,
        isVariant: t.isVariant,
        variantValue: t.variantValue ?? null,
        variantName: t.variantName ?? null,
      };
    });
}
