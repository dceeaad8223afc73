/*
 * Reads electricity and gas product codes by their prefixes and works out tariff names, wording
 * and the tariffs a member may move to. The prefix checks are the base: the credit and prepay
 * checks and the name conversion combine them, and the availability list uses both. The checks
 * give false for a missing code, whereas the conversion throws, so the availability function
 * catches that error.
 */
import type { Maybe } from './types';

const validTariffNames = [
  'standard',
  'economy7',
  'ev-tariff',
  'smart-tariff',
  'fixed-standard',
] as const;
export type TariffName = (typeof validTariffNames)[number];

type Code = Maybe<string>;

// Prefixes are matched letter for letter: product codes are case-sensitive.
const startsWithAny = (code: Code, ...prefixes: string[]): boolean =>
  typeof code === 'string' && code !== '' && prefixes.some((p) => code.startsWith(p));

export const isSmartTariff = (code: Code): boolean => startsWithAny(code, 'SE3R-V');
export const isEvTariff = (code: Code): boolean => startsWithAny(code, 'EV2R-V');
export const isEconomy7Tariff = (code: Code): boolean => startsWithAny(code, 'E2R-V');
const isEconomy7Prepay = (code: Code): boolean => startsWithAny(code, 'E2R-PAYG2');
export const isStandard = (code: Code): boolean =>
  startsWithAny(code, 'E1R-V', 'E1/2R-V', 'SE1R-V');
const isStandardPrepay = (code: Code): boolean => startsWithAny(code, 'E1R-PAYG2');
export const isFixedStandard = (code: Code): boolean => startsWithAny(code, 'E1R-F');

export const isCredit = (code: Code): boolean =>
  isStandard(code) ||
  isEconomy7Tariff(code) ||
  isFixedStandard(code) ||
  isSmartTariff(code) ||
  isEvTariff(code);

/**
 * A prepay code is never a credit one, as the prefixes differ after the first dash, but both can
 * have the same tariff name.
 */
export const isPrepay = (code: Code): boolean => isStandardPrepay(code) || isEconomy7Prepay(code);

/** The tariff name of an electricity product code; throws a TypeError for any other code. */
export function productCodeToTariffName(code: Code): TariffName {
  if (isSmartTariff(code)) return 'smart-tariff';
  if (isEvTariff(code)) return 'ev-tariff';
  if (isEconomy7Tariff(code) || isEconomy7Prepay(code)) return 'economy7';
  if (isStandard(code) || isStandardPrepay(code)) return 'standard';
  if (isFixedStandard(code)) return 'fixed-standard';
  throw new TypeError(`Unrecognised product code: ${String(code)}`);
}

export function tariffToDisplayName(tariffName: Maybe<string>, displayName: string): string {
  return displayName === 'Sona-Vell' && tariffName === 'economy7'
    ? 'Sona-Vell 2-rate'
    : displayName;
}

export function tariffToSentenceName(tariffName: Maybe<string>, displayName: string): string {
  const name = tariffToDisplayName(tariffName, displayName);
  return name.toLowerCase().endsWith('tariff') ? name : `${name} tariff`;
}

export const isValidTariffName = (name: unknown): name is TariffName =>
  typeof name === 'string' && (validTariffNames as readonly string[]).includes(name);

export function isValidGasCode(tariffName: Maybe<string>, gasCode: Code): boolean {
  // Other names, including null, fall to the second branch, so the tariff name itself is not
  // validated here.
  return tariffName === 'fixed-standard'
    ? startsWithAny(gasCode, 'G1R-F')
    : startsWithAny(gasCode, 'G1R-V', 'G1R-PAYG2');
}

export interface AvailableTariff {
  tariffName: 'standard' | 'economy7' | 'ev-tariff' | 'fixed-standard';
  available: boolean;
}

const offered = ['standard', 'economy7', 'ev-tariff', 'fixed-standard'] as const;

/** The tariffs a member on this electricity product could move to; never their own. */
export function determineAvailableTariffs(
  code: Code,
  originalTariffName?: Maybe<string>,
): AvailableTariff[] {
  // Fresh entries are made on each call, so changing the flags below does not affect an earlier
  // result.
  const entries = offered.map((tariffName): AvailableTariff => ({ tariffName, available: false }));
  // Needed before the conversion, which would turn E1R-PAYG2 into "standard" and open the other
  // tariffs.
  if (isPrepay(code)) return entries;
  let current: TariffName;
  try {
    current = productCodeToTariffName(code);
  } catch {
    return entries;
  }
  const isBase = (name: Maybe<string>) => name === 'standard' || name === 'economy7';
  // The original tariff wins over the current one. EV2R-V with an original of economy7 gives
  // economy7 here, so the fixed tariff stays closed; with no original it gives standard.
  const base = isBase(originalTariffName)
    ? originalTariffName
    : isBase(current)
      ? current
      : 'standard';
  const set = (name: AvailableTariff['tariffName'], available: boolean) => {
    const entry = entries.find((e) => e.tariffName === name);
    if (entry) entry.available = available;
  };
  if (base === 'standard' || current === 'standard') set('fixed-standard', true);
  set('ev-tariff', true);
  set('standard', true);
  set('economy7', true);
  // Runs last so that it overrides the lines above. The smart tariff is not in the offered list,
  // so there is nothing to close for it.
  if ((offered as readonly string[]).includes(current))
    set(current as AvailableTariff['tariffName'], false);
  return entries;
}
