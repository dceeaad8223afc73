/*
 * Turns a short account description, with its dates in days relative to today, into the account
 * record and the detailed meter points. One pass over the seed's meters fills both the account's
 * meter overview and the separate meter point list from the same derived values, so ids and start
 * dates agree between them. Nothing is random or stored: the same seed on the same day gives the
 * same result.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { Account, Address } from '../../src/api/accounts/types';
import type { Meterpoint, MeterReading } from '../../src/api/meterPoints/types';

/** A smart meter as the demo describes it; readings arrive daily until `lastReadDaysAgo`. */
export interface SmartSeed {
  version: 'SMETS1' | 'SMETS2';
  /** "Credit", "Prepay" (SMETS1 prepayment) or "SmartPAYG". */
  operationType: string;
  /** "DCC" or "Secure SMETS1". */
  serviceType: string;
  lastReadDaysAgo: number;
}

export interface MeterSeed {
  fuel: 'electricity' | 'gas';
  smart?: SmartSeed;
  /** Rate names of the registers; two make an Economy 7 meter. */
  rates?: string[];
  /** Identifiers of the registers, in rate order ("1", "2", … when absent). */
  registerIds?: string[];
  /** Days ago of the member's own readings (quality "Normal"). */
  readDaysAgo?: number[];
  /** This meter point's own supply start, in days ago, when it differs from the account's. */
  fromDaysAgo?: number;
}

export interface ProductSeed {
  code: string;
  /**
   * The account's prepay flags are taken from here, not from the meter's `operationType`, so a
   * seed for such a member has to set both.
   */
  smartPayg?: boolean;
}

/** One account, its dates in days relative to today (negative: still to come). */
export interface AccountSeed {
  id: number;
  type?: string;
  status?: 'open' | 'closed' | 'terminating';
  switchStatus?: string;
  createdDaysAgo: number;
  /**
   * Positive once supply has started, negative while it is still to come: -10 means it starts in
   * ten days.
   */
  fromDaysAgo: number;
  /** Days until the supply ends (negative: ended that many days ago). */
  toDaysAhead?: number;
  address: Address;
  balance?: number;
  products: { electricity?: ProductSeed; gas?: ProductSeed };
  meters: MeterSeed[];
  loss?: { activeLoss: boolean; objected: boolean; startDaysAgo: number };
  inRangeOfSmartInstaller?: boolean;
  hasMigrated?: boolean;
}

export interface DemoAccount {
  account: Account;
  meterPoints: Meterpoint[];
}

const DATE = 'YYYY-MM-DD';
/**
 * A negative count gives a future date, because subtracting -10 days adds ten.
 */
const day = (today: Dayjs, daysAgo: number): string => today.subtract(daysAgo, 'day').format(DATE);

export const address = (line: string, town: string, postcode: string, name = ''): Address => ({
  name,
  address: line,
  town,
  postcode,
});

/** Switch statuses before the supply starts: technical details are not on record yet. */
const preSupply = [
  'SwitchStart',
  'DateMismatch',
  'SwitchObjected',
  'SwitchObjectedSupplierContacted',
  'NoMeterReadBeforeSSD',
  'MeterReadBeforeSSD',
];

function readingsOf(
  seed: MeterSeed,
  meterId: string,
  registers: string[],
  today: Dayjs,
  fromDaysAgo: number,
): MeterReading[] {
  const start = seed.fuel === 'gas' ? 4200 : 18000;
  const perDay = seed.fuel === 'gas' ? 3 : 8;
  // One reading per register, on a straight line over time, so a later date never shows a lower
  // figure. Electricity today is 18000 + 400 * 8 = 21200, and a second register shows half of
  // that, 10600. Gas today is 4200 + 400 * 3 = 5400.
  const reading = (daysAgo: number, quality: string, source: string): MeterReading[] =>
    registers.map((register, i) => ({
      cumulative: Math.round((start + (400 - daysAgo) * perDay) / (i + 1)),
      meter: meterId,
      register,
      quality,
      readingDate: day(today, daysAgo),
      source,
      unit: seed.fuel === 'gas' ? 'm3' : 'kWh',
    }));
  const out: MeterReading[] = [];
  // The opening reading exists only once supply has started; for a start today or later it would
  // carry a date that has not passed.
  if (fromDaysAgo > 0) out.push(...reading(fromDaysAgo, 'previousSupplier', 'System'));
  for (const daysAgo of seed.readDaysAgo ?? []) out.push(...reading(daysAgo, 'Normal', 'Customer'));
  if (seed.smart) {
    const last = seed.smart.lastReadDaysAgo;
    // Seven daily readings ending on the last reported day: a meter quiet for 40 days gets those
    // from 46 to 40 days ago.
    for (let d = last + 6; d >= last; d--) out.push(...reading(d, 'Normal', 'SMR'));
  }
  // Newest first, as the API lists them.
  return out.sort((a, b) => (a.readingDate! < b.readingDate! ? 1 : -1));
}

/** Builds the account record and its meter points as the API would give them today. */
export function buildAccount(seed: AccountSeed, today: Dayjs = dayjs()): DemoAccount {
  // A seed without a switch status counts as finished, so it is not treated as pre-supply.
  const pre = preSupply.includes(seed.switchStatus ?? 'SwitchFinish');
  const from = day(today, seed.fromDaysAgo);
  const created = day(today, seed.createdDaysAgo);
  const meterOverview: NonNullable<Account['meterOverview']> = [];
  const meterPoints: Meterpoint[] = [];

  seed.meters.forEach((m, i) => {
    // Other demo data refers to meter points by these ids, so the order of a seed's meters
    // matters: the second meter of account 10143 is 101432. An eleventh meter would take the id of
    // the next account's first.
    const meterpointId = seed.id * 10 + i + 1;
    // Padding gives electricity 13 digits and gas 10, the lengths of an MPAN and an MPRN.
    const identifier =
      m.fuel === 'electricity'
        ? `19${String(meterpointId).padStart(11, '0')}`
        : `7${String(meterpointId).padStart(9, '0')}`;
    const rates = m.rates ?? ['Standard'];
    // Used for both the readings and the meter's registers below, so each reading can be matched
    // to its register. A missing identifier falls back to its position, counted from 1.
    const registerIds = rates.map((_r, r) => m.registerIds?.[r] ?? String(r + 1));
    const serial = `${m.fuel === 'gas' ? 'G4A' : 'E1S'}${meterpointId}`;
    const pointFrom = m.fromDaysAgo === undefined ? from : day(today, m.fromDaysAgo);
    // Before supply, readings open five days ahead of the start: with `fromDaysAgo` -10 that is
    // five days from now, so `canAcceptReadings` is still false. In other cases the date is today,
    // and a meter that is not smart accepts readings at once.
    const submitFrom = pre ? day(today, seed.fromDaysAgo + 5) : day(today, 0);
    const canAcceptReadings = !m.smart && !today.isBefore(dayjs(submitFrom));
    meterOverview.push({
      meterpointId,
      fuel: m.fuel,
      meterpointIdentifier: identifier,
      smart: !!m.smart,
      smartVersion: m.smart?.version ?? null,
      fromDt: pointFrom,
      canAcceptReadings,
      submitReadingFrom: submitFrom,
      operationType: m.smart?.operationType ?? 'Credit',
      meterPointServiceType: m.smart?.serviceType ?? 'Traditional',
    });
    meterPoints.push({
      from: pointFrom,
      id: meterpointId,
      technicalDetailsDate: pre ? null : from,
      type: m.fuel === 'electricity' ? 'Electricity Supply' : 'Gas Supply',
      smart: !!m.smart,
      smartVersion: m.smart?.version ?? null,
      canAcceptReadings,
      structure: {
        id: `structure-${meterpointId}`,
        identifier,
        type: m.fuel === 'electricity' ? 'MPAN' : 'MPRN',
        supplyStartDate: from,
        isEconomy7: rates.length > 1,
        supplyAddress: seed.address,
        preMeterTechnicals: pre,
        meter: {
          id: `meter-${meterpointId}`,
          identifier: serial,
          registers: rates.map((rateName, r) => ({
            id: `register-${meterpointId}-${r + 1}`,
            identifier: registerIds[r] ?? String(r + 1),
            digits: m.fuel === 'gas' ? 5 : 6,
            decimalPlaces: 0,
            rateName,
            registerType: m.fuel === 'gas' ? 'Gas' : 'Electricity',
          })),
        },
      },
      readings: readingsOf(m, serial, registerIds, today, seed.fromDaysAgo),
    });
  });

  // Null stands for a fuel the account does not have, as distinct from a product that is not
  // prepay.
  const product = (p?: ProductSeed) => (p ? { isSmartPayg: !!p.smartPayg, code: p.code } : null);
  // `toDaysAhead` is negated because `day` counts backwards, and it is compared with undefined so
  // that 0 still means an end date of today. The billing, account and supply addresses are all the
  // seed's own object, so changing one in place changes the others.
  const account: Account = {
    id: seed.id,
    type: seed.type ?? 'CREDIT',
    name: `Account ${seed.id}`,
    number: `A-${seed.id}`,
    currency: 'GBP',
    from,
    created,
    to: seed.toDaysAhead === undefined ? null : day(today, -seed.toDaysAhead),
    balance: seed.balance ?? 0,
    pendingBalance: 0,
    lossStatus: seed.loss
      ? {
          activeLoss: seed.loss.activeLoss,
          objected: seed.loss.objected,
          startDate: day(today, seed.loss.startDaysAgo),
        }
      : { activeLoss: false, objected: false, startDate: null },
    billingAddress: seed.address,
    address: seed.address,
    meterOverview,
    prepay: {
      electricity: !!seed.products.electricity?.smartPayg,
      gas: !!seed.products.gas?.smartPayg,
    },
    switchStatus: seed.switchStatus ?? 'SwitchFinish',
    status: seed.status ?? 'open',
    productDetails: {
      electricity: product(seed.products.electricity),
      gas: product(seed.products.gas),
    },
    inRangeOfSmartInstaller: seed.inRangeOfSmartInstaller ?? false,
    maxTopupAmount: 500,
    hasMigrated: seed.hasMigrated ?? false,
  };
  return { account, meterPoints };
}
