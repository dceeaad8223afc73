/*
 * Names the account record and its nested parts from the generated fragment type, with null
 * stripped so callers can type a part once they have checked it.
 */
import type { AccountFragmentFragment, AddressFragmentFragment } from '../catalogue.generated';

/** One supply account as the account fragment selects it. */
export type Account = AccountFragmentFragment;
/**
 * Taken from the address fragment itself, which the account's `address` and `billingAddress` both
 * spread.
 */
export type Address = AddressFragmentFragment;
export type LossStatus = NonNullable<Account['lossStatus']>;
export type MeterOverview = NonNullable<Account['meterOverview']>[number];
export type ProductDetails = NonNullable<Account['productDetails']>;
export type Product = NonNullable<ProductDetails['electricity']>;
