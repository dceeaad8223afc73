import type { Account } from '../api/accounts/types';
import type { EpcCertificate, EpcPossibleCertificate } from './model';

/** Electricity without gas, or gas without electricity. */
export function isSingleFuel(account: Pick<Account, 'productDetails'> | null | undefined): boolean {
  const electricity = !!account?.productDetails?.electricity;
  const gas = !!account?.productDetails?.gas;
  return electricity !== gas;
}

export interface EpcOfferInputs {
  toggleOn: boolean;
  loading: boolean;
  currentCertificate: EpcCertificate | null;
  possibleCertificates: readonly EpcPossibleCertificate[];
  account: Pick<Account, 'productDetails'> | null | undefined;
}

/** Whether the home's certificate may be offered: the banner's rule and the account tab's. */
export function canOfferEpc({
  toggleOn,
  loading,
  currentCertificate,
  possibleCertificates,
  account,
}: EpcOfferInputs): boolean {
  return (
    toggleOn &&
    (loading || currentCertificate !== null || possibleCertificates.length > 0) &&
    !isSingleFuel(account)
  );
}

/** Where "Find out how" leads: the certificate when there is one, else the address finder. */
export const epcEntryRoute = (currentCertificate: EpcCertificate | null) =>
  currentCertificate ? ('EpcCertificateScreen' as const) : ('EpcAddressMatchingScreen' as const);
