import type { AccountLike, Maybe, MeterOverviewLike, ProductLike } from './types';

export const accountTypes = { SmartPAYG: 'SmartPAYG', Credit: 'Credit' } as const;
export type AccountType = (typeof accountTypes)[keyof typeof accountTypes];

const contains = (value: unknown, part: string): boolean =>
  typeof value === 'string' && value.includes(part);

const overviewsOf = (account: Maybe<AccountLike>): readonly MeterOverviewLike[] =>
  Array.isArray(account?.meterOverview) ? account.meterOverview : [];

const isSmartPaygProduct = (product: Maybe<ProductLike>): boolean => product?.isSmartPayg === true;

/** One smart pay-as-you-go fuel is enough to make the account smart pay-as-you-go. */
export function isAccountProductSmartPrepay(account: Maybe<AccountLike>): boolean {
  const products = account?.productDetails;
  if (!products) return false;
  return isSmartPaygProduct(products.gas) || isSmartPaygProduct(products.electricity);
}

export function getAccountType(account: Maybe<AccountLike>): AccountType {
  return isAccountProductSmartPrepay(account) ? accountTypes.SmartPAYG : accountTypes.Credit;
}

export function doesAccountHaveDCCEnrolledMeters(account: Maybe<AccountLike>): boolean {
  return overviewsOf(account).some((m) => m?.meterPointServiceType === 'DCC');
}

export function isMeterSmets1Prepay(
  operationType: Maybe<string>,
  meterPointServiceType: Maybe<string>,
): boolean {
  return operationType === 'Prepay' && meterPointServiceType === 'Secure SMETS1';
}

export function isMeterSmets2Prepay(
  operationType: Maybe<string>,
  meterPointServiceType: Maybe<string>,
): boolean {
  return operationType === 'SmartPAYG' && meterPointServiceType === 'DCC';
}

export function isMeterSmartPrepay(
  operationType: Maybe<string>,
  meterPointServiceType: Maybe<string>,
): boolean {
  return (
    isMeterSmets1Prepay(operationType, meterPointServiceType) ||
    isMeterSmets2Prepay(operationType, meterPointServiceType)
  );
}

const isOverviewSmartPrepay = (m: Maybe<MeterOverviewLike>): boolean =>
  isMeterSmartPrepay(m?.operationType, m?.meterPointServiceType);

/** Takes the meter overviews themselves, not the account. */
export function accountHasSmartPrepayMeter(
  meterOverviews: Maybe<readonly MeterOverviewLike[]>,
): boolean {
  return Array.isArray(meterOverviews) && meterOverviews.some(isOverviewSmartPrepay);
}

export function accountHasSmets1Meter(account: Maybe<AccountLike>): boolean {
  return overviewsOf(account).some((m) => contains(m?.smartVersion, 'SMETS1'));
}

export function accountHasSmets2Meter(account: Maybe<AccountLike>): boolean {
  return overviewsOf(account).some((m) => contains(m?.smartVersion, 'SMETS2'));
}

/** A SMETS1 meter enrolled with the DCC, however it is run. */
export function accountHasSmets1DCCSmartPrepayMeter(account: Maybe<AccountLike>): boolean {
  return overviewsOf(account).some(
    (m) => contains(m?.smartVersion, 'SMETS1') && contains(m?.meterPointServiceType, 'DCC'),
  );
}

export function isMeterSmets2Smart(smartVersion: Maybe<string>, smart: Maybe<boolean>): boolean {
  return smartVersion === 'SMETS2' && smart === true;
}

export function accountHasSmets2SmartMeter(account: Maybe<AccountLike>): boolean {
  return overviewsOf(account).some((m) => isMeterSmets2Smart(m?.smartVersion, m?.smart));
}

/** True for an empty list (nothing contradicts it), false when there is no list at all. */
export function metersAreAllSmets2Smart(
  meterOverviews: Maybe<readonly MeterOverviewLike[]>,
): boolean {
  if (!Array.isArray(meterOverviews)) return false;
  return meterOverviews.every((m) => isMeterSmets2Smart(m?.smartVersion, m?.smart));
}

const fuels = ['electricity', 'gas'] as const;

function isCandidateReady(account: AccountLike): boolean {
  const overviews = overviewsOf(account);
  let applies = false;
  for (const fuel of fuels) {
    if (!isSmartPaygProduct(account.productDetails?.[fuel])) continue;
    const meter = overviews.find((m) => m?.fuel === fuel);
    if (!meter) continue;
    applies = true;
    if (isOverviewSmartPrepay(meter)) return true;
  }
  return !applies;
}

/**
 * Whether the open accounts of one home are ready for smart pay-as-you-go: ready unless every
 * smart pay-as-you-go account has a smart pay-as-you-go fuel whose meter is not yet a smart
 * prepayment meter, and none of its fuels is.
 */
export function isPaygSwitchReady(accounts: Maybe<readonly Maybe<AccountLike>[]>): boolean {
  const candidates = (Array.isArray(accounts) ? accounts : []).filter(
    (a): a is AccountLike => !!a && isAccountProductSmartPrepay(a),
  );
  if (candidates.length === 0) return true;
  return candidates.some(isCandidateReady);
}
