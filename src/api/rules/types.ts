import type { Dayjs } from 'dayjs';
import type { MeterOverview, Product } from '../accounts/types';
import type { MeterReading } from '../meterPoints/types';

// The rules take loose shapes: they read only the fields they need, and any of them may be
// missing or null without the rule failing.
export type Maybe<T> = T | null | undefined;

export type ProductLike = Partial<Product>;

export type MeterOverviewLike = Partial<MeterOverview>;

export interface AccountLike {
  id?: Maybe<number>;
  type?: Maybe<string>;
  status?: Maybe<string>;
  switchStatus?: Maybe<string>;
  created?: Maybe<string>;
  from?: Maybe<string>;
  productDetails?: Maybe<{ electricity?: Maybe<ProductLike>; gas?: Maybe<ProductLike> }>;
  meterOverview?: Maybe<readonly MeterOverviewLike[]>;
}

export interface MeterpointLike {
  type?: Maybe<string>;
  smart?: Maybe<boolean>;
  structure?: Maybe<{ meter?: Maybe<{ registers?: Maybe<readonly unknown[]> }> }>;
  readings?: Maybe<readonly Partial<MeterReading>[]>;
}

/** A date as the API sends it, or a value the app already holds. */
export type DateInput = Maybe<string | number | Date | Dayjs>;
