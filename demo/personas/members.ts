/*
 * Holds the demo's fixed cast of members as plain data, each a sign-in identity paired with the
 * seeds of its accounts. Small factories produce the repeated shapes (products, meters, addresses,
 * whole accounts), and the exported list joins hand-written entries to groups computed from
 * tables. Times are whole days counted from today, so nothing here contains a calendar date;
 * `buildAccount` receives the seed together with today's date when `index.ts` is asked for
 * accounts or meter points. Everything is evaluated once, top to bottom, while the module loads,
 * so a constant must stand above the first list that uses it.
 */
import { address, type AccountSeed } from './build';
import type { Persona } from './types';

/** A demo member: who signs in, and the accounts they hold. */
export interface Member {
  /**
   * `persona.id` is the key that `index.ts` searches by, and the first match wins, so a second
   * member with the same id could not be reached through `findPersona` or `accountsOf`. Emails
   * must differ by more than their capitals, because `findPersonaByEmail` lower-cases both sides;
   * it trims only the address typed in, so a stored email must carry no outer spaces. Account ids
   * have to be unique across the whole list as well: `ownerOfAccount` stops at the first member
   * holding the id, and `meterPointsOf` then looks only among that member's accounts.
   */
  persona: Persona;
  accounts: AccountSeed[];
}

/**
 * This one object is shared by each seed that names it, not copied, so changing a property on it
 * while the program runs would change the product of all those accounts together. An account that
 * needs another tariff writes its own literal, as `economy7-electric` does with `E2R-V-NOLT-2401`.
 */
const elecStandard = { code: 'E1R-V-NOLT-2401' };
/**
 * The gas product is chosen separately from the electricity one: `smart-credit`, `ev-owner` and
 * `smart-three-rate` pair this same object with a different electricity code. An account without
 * gas leaves the `gas` key out of `products` altogether, as the first `multi-home` account does,
 * and its `meters` list then has no gas entry either. Keep the two in step when adding a seed.
 */
const gasStandard = { code: 'G1R-V-NOLT-2401' };
/**
 * The flag is needed beside the code because the code alone does not tell smart from traditional
 * prepayment: `prepay-key` has the same `E1R-PAYG2-NOLT-2401` without `smartPayg`. The product
 * also says nothing about the mode the meter is in. `payg-not-ready` combines this object with a
 * meter whose `operationType` is still `Credit`, and that contradiction is exactly the situation
 * it demonstrates.
 */
const elecPayg = { code: 'E1R-PAYG2-NOLT-2401', smartPayg: true };
/**
 * Used for gas both on dual-fuel accounts, next to `elecPayg`, and alone on the separate
 * `PREPAY-GAS` accounts of `payg-smets1` and `payg-smets1-mismatch`, where each fuel has its own
 * account and balance.
 */
const gasPayg = { code: 'G1R-PAYG2-NOLT-2401', smartPayg: true };
/**
 * Seeds a meter without a `smart` part, whose readings are listed by age in days. Leaving the
 * second argument out and passing an empty list mean different things: `traditional('gas')` gets
 * readings 40 and 130 days old, while `traditional('gas', [])` lists none, which the switch stages
 * without an opening reading depend on. The default array is created anew on each call, so two
 * meters do not share it. Callers may spread the result to add fields, as the `DateMismatch` stage
 * does to give each meter its own `fromDaysAgo`.
 */
const traditional = (fuel: 'electricity' | 'gas', readDaysAgo = [40, 130]) => ({
  fuel,
  readDaysAgo,
});
/**
 * Seeds a SMETS2 meter enrolled with the DCC. It gives the age of the latest reading instead of a
 * list, by default 1 day, so the newest reading is yesterday's. `as const` keeps the version as
 * the literal type `'SMETS2'`; without it the inferred return type would widen to `string`. The
 * mode is a plain `string` parameter, so the compiler will not catch a misspelt `SmartPAYG` here;
 * leaving it out gives a credit meter. Version and service type are fixed, which is why SMETS1
 * meters and the three-rate meter are written out in full where they are used.
 */
const smets2 = (fuel: 'electricity' | 'gas', operationType = 'Credit', lastReadDaysAgo = 1) => ({
  fuel,
  smart: { version: 'SMETS2' as const, operationType, serviceType: 'DCC', lastReadDaysAgo },
});

/**
 * Addresses are kept under short keys so that accounts at one home can point to the same object
 * and agree to the letter. Both `payg-smets1` accounts use one entry, which is what makes them one
 * home; `payg-smets1-mismatch` deliberately breaks this by spreading its entry with the town in
 * capitals for the gas account. A key is only a lookup name and need not match the member:
 * `billing-down` and `details-revoked` share an entry, as do all the switching members. The keys
 * also form a type, so `paygSmets2` and the table of EV members reject an address that is not in
 * here at compile time.
 */
const home = {
  alex: address('12 Orchard Lane', 'Bristol', 'BS3 4QT'),
  priya: address('Flat 2b, 40 High Street', 'Leeds', 'LS1 6HQ'),
  gareth: address('3 Chapel Row', 'Cardiff', 'CF10 1AB'),
  sam: address('77 Marsh Road', 'Norwich', 'NR1 2LP'),
  dee: address('5 Kiln Close', 'Stoke-on-Trent', 'ST4 7RE'),
  sid: address('21 Weaver Street', 'Preston', 'PR1 3NS'),
  chris: address('9 Beacon View', 'Exeter', 'EX4 4JA'),
  casey: address('14 Mill Yard', 'York', 'YO1 7HZ'),
  morganOld: address('2 Quarry Hill', 'Sheffield', 'S2 3PQ'),
  morganNew: address('60 Tannery Walk', 'Sheffield', 'S1 4TW'),
  lee: address('31 Ferry Street', 'Hull', 'HU1 2DD'),
  cara: address('8 Lantern Court', 'Bath', 'BA1 5NQ'),
  rowan: address('1 The Granary', 'Lincoln', 'LN2 1PB'),
  rowanFlat: address("Flat 4, O'Neil House", 'Lincoln', 'LN1 3AX'),
  evan: address('46 Dynamo Drive', 'Milton Keynes', 'MK9 2EV'),
  fleur: address('8 Voltage Close', 'Swindon', 'SN1 4EV'),
  mira: address('3 Dynamo Row', 'Milton Keynes', 'MK9 2EV'),
  ugo: address('27 Kiln Lane', 'Stroud', 'GL5 1EV'),
  ulla: address('3 Socket Row', 'Oxford', 'OX4 1EV'),
  yara: address('17 Ampere Way', 'Coventry', 'CV1 2EV'),
  bram: address('29 Charger Lane', 'Reading', 'RG2 7EV'),
  tove: address('5 Dynamo Mews', 'Northampton', 'NN1 3EV'),
  kim: address('19 Coal Street', 'Wigan', 'WN1 1QA'),
  switching: address('101 New Leaf Road', 'Reading', 'RG1 8SW'),
  jo: address('27 Signal Box Lane', 'Derby', 'DE1 2QB'),
  taylorTown: address('4 Rope Walk', 'Whitby', 'YO21 3PU'),
  taylorCoast: address('Flat 1, 18 Harbour Steps', 'Whitby', 'YO22 4BN'),
  nia: address('52 Pit Lane', 'Barnsley', 'S70 1AA'),
  nell: address('11 Orchard Rise', 'Truro', 'TR1 2HG'),
  pat: address('6 Ash Grove', 'Carlisle', 'CA1 1QQ'),
  hana: address('23 Weir Lane', 'Shrewsbury', 'SY1 1PB'),
  jamieTown: address('15 Lock Keeper Row', 'Gloucester', 'GL1 2EH'),
  jamieCottage: address('Rose Cottage, 2 Brook Lane', 'Stroud', 'GL5 3QT'),
  remy: address('38 Heron Way', 'Ipswich', 'IP1 4LS'),
  sol: address('7 Sunny Bank', 'Penzance', 'TR18 2QW'),
  mo: address('90 Canal Side', 'Stockport', 'SK1 3DP'),
  gill: address('12 Spindle Walk', 'Macclesfield', 'SK10 1AT'),
  ada: address('3 Tern Close', 'Grimsby', 'DN31 2QQ'),
  otto: address('58 Brewery Lane', 'Burton upon Trent', 'DE14 1JZ'),
  maud: address('21 Weavers Row', 'Kendal', 'LA9 4PT'),
  wren: address('21 Willow Crescent', 'Kendal', 'LA9 4RT'),
  ines: address('6 Lantern Yard', 'Hexham', 'NE46 3PJ'),
  robin: address('15 Foundry Court', 'Swindon', 'SN1 5JW'),
  ash: address('4 Lock Keeper Row', 'Stroud', 'GL5 3AX'),
  zadie: address('14 Cobbler Street', 'Worcester', 'WR1 2NX'),
  ivy: address('The Old Forge, 3 Smithy Lane', 'Ludlow', 'SY8 1AH'),
  una: address('22 Linden Avenue', 'Harrogate', 'HG1 2QR'),
  nico: address('Unit 5, 9 Wharf Road', 'Gateshead', 'NE8 2AP'),
  quinn: address('31 Meadow Bank', 'Kendal', 'LA9 4DN'),
  cole: address('7 Saddler Way', 'Hereford', 'HR1 2LS'),
  mina: address('18 Tanners Row', 'Chester', 'CH1 2HB'),
  theo: address('5 Quayside Mews', 'Whitstable', 'CT5 1AB'),
  idris: address('12 Slipway Road', 'Falmouth', 'TR11 3QD'),
  marek: address('7 Weavers Yard', 'Kendal', 'LA9 4DT'),
  saoirse: address('31 Rope Street', 'Bangor', 'LL57 1AE'),
  yusuf: address('9 Lamplighter Row', 'Lancaster', 'LA1 1QE'),
  fay: address('30 Tollgate Road', 'Colchester', 'CO1 1XF'),
  bea: address('9 Ferry Lane', 'Lowestoft', 'NR32 1QA'),
  tia: address('44 Clockhouse Way', 'Luton', 'LU1 2DX'),
  ezra: address('17 Cooper Street', 'Wakefield', 'WF1 1DL'),
  lou: address('2 Tidemill Court', 'Hastings', 'TN34 1QR'),
  noah: address('63 Linnet Drive', 'Chelmsford', 'CM2 6RT'),
  kai: address('5 Orchard Barns', 'Hereford', 'HR1 2LB'),
  vera: address('17 Tidewater Road', 'Plymouth', 'PL1 3RT'),
  wyn: address('2 Chapel Terrace', 'Aberystwyth', 'SY23 1HX'),
  ivo: address('44 Larch Avenue', 'Chelmsford', 'CM1 2WE'),
};

/**
 * Starts from an ordinary credit account (created 400 days ago, supplied for 380, two traditional
 * meters) and lets the caller replace what differs. `overrides` is spread last, so it wins over
 * every default, even over `id`, and a key passed explicitly as `undefined` would erase its
 * default. The merge is shallow: passing `meters` or `products` replaces the whole value, so both
 * fuels must be given again. For example, `closed` passes `toDaysAhead: -20` and keeps the default
 * start, which gives a supply running from 380 to 20 days ago, 360 days in all.
 */
const dualFuelCredit = (id: number, overrides: Partial<AccountSeed> = {}): AccountSeed => ({
  id,
  createdDaysAgo: 400,
  fromDaysAgo: 380,
  address: home.switching,
  balance: 42.5,
  products: { electricity: elecStandard, gas: gasStandard },
  meters: [traditional('electricity'), traditional('gas')],
  ...overrides,
});

// One member at each switch stage: created some days ago, supply starting on `from`.
const switchStages: [status: string, createdDaysAgo: number, fromDaysAgo: number, note: string][] =
  [
    ['SwitchStart', 1, -20, 'switch just started; supply starts in 20 days'],
    [
      'DateMismatch',
      3,
      -3,
      'supply start date disputed; the electricity came over 2 days ago, the gas comes in 10 days',
    ],
    ['SwitchObjected', 6, -15, 'previous supplier objected to the switch'],
    [
      'SwitchObjectedSupplierContacted',
      8,
      -13,
      'objected, and the member has contacted the old supplier',
    ],
    ['NoMeterReadBeforeSSD', 17, -4, 'supply starts in 4 days; no opening reading yet'],
    ['MeterReadBeforeSSD', 18, -3, 'supply starts in 3 days; opening reading given'],
    ['NoMeterReadAfterSSD', 24, 3, 'supply started 3 days ago without an opening reading'],
    ['SwitchCompleteWithReadings', 30, 9, 'switch complete with opening readings'],
    ['SwitchCompleteNoReadings', 30, 9, 'switch complete, opening readings estimated'],
    ['SwitchFinish', 60, 39, 'switch finished; an ordinary member'],
  ];

/**
 * Statuses whose meters get one opening reading; the rest get an empty list. The match is on the
 * exact text, and these are plain strings, so a stage renamed in `switchStages` but not here would
 * lose its readings without any error. The reading's age is `Math.max(fromDaysAgo, 1)`: 9 for
 * `SwitchCompleteWithReadings` and 39 for `SwitchFinish`, the day supply started.
 * `MeterReadBeforeSSD` has -3, a start still 3 days ahead, and is raised to 1, so its reading
 * dates from yesterday and not from the future. `DateMismatch` is handled before this list is
 * consulted.
 */
const withReading = ['MeterReadBeforeSSD', 'SwitchCompleteWithReadings', 'SwitchFinish'];

/**
 * Turns a status into lower-case words joined by hyphens, for use in ids and emails. A hyphen goes
 * in only where a small letter meets a capital, so a run of capitals stays one word:
 * `NoMeterReadBeforeSSD` becomes `no-meter-read-before-ssd`, not `s-s-d`. Lower-casing has to come
 * last, since the capitals are what mark the word boundaries. It is a constant holding a function,
 * so it must be defined above `switchMembers`, whose `map` calls it while the module loads.
 */
const kebab = (name: string) =>
  name
    .replace(/SSD$/, '-ssd')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();

/**
 * Each row of the table becomes one member with one account, and the row's position supplies the
 * numbers: the first row gets account 20001 and `Switcher 1`, the tenth 20010 and `Switcher 10`.
 * Add new stages at the end, because a row inserted earlier would renumber every account after it.
 * A negative `fromDaysAgo` means that supply has yet to start. For `DateMismatch` the account says
 * -3, but its meters override that one by one: electricity 2 (already supplied) and gas -10 (ten
 * days to go). The balance is 0 throughout, replacing the 42.5 that `dualFuelCredit` would give.
 */
const switchMembers: Member[] = switchStages.map(
  ([status, createdDaysAgo, fromDaysAgo, note], i) => {
    // A leading `switch-` is removed before the prefix is put on, so that it appears exactly once
    // whether or not the status has it: `SwitchStart` gives `switch-start`, not
    // `switch-switch-start`, and `DateMismatch` gives `switch-date-mismatch`. The pattern is
    // anchored to the start, so the word is left alone anywhere else. Two statuses that differ
    // only by a leading `Switch` would therefore end up with the same id. The email is made from
    // this id too, so renaming a status changes how that member signs in.
    const id = `switch-${kebab(status).replace(/^switch-/, '')}`;
    return {
      persona: {
        id,
        email: `${id}@example.com`,
        firstname: 'Jordan',
        lastname: `Switcher ${i + 1}`,
        description: `Joining member at "${status}": ${note}.`,
      },
      accounts: [
        dualFuelCredit(20001 + i, {
          switchStatus: status,
          createdDaysAgo,
          fromDaysAgo,
          balance: 0,
          // Opening readings only where the stage says the member gave them.
          meters:
            status === 'DateMismatch'
              ? [
                  { ...traditional('electricity', []), fromDaysAgo: 2 },
                  { ...traditional('gas', []), fromDaysAgo: -10 },
                ]
              : [
                  traditional(
                    'electricity',
                    withReading.includes(status) ? [Math.max(fromDaysAgo, 1)] : [],
                  ),
                  traditional(
                    'gas',
                    withReading.includes(status) ? [Math.max(fromDaysAgo, 1)] : [],
                  ),
                ],
        }),
      ],
    };
  },
);

/** A SMETS2 smart pay-as-you-go dual-fuel account enrolled with the DCC. */
const paygSmets2 = (id: number, at: (typeof home)[keyof typeof home]): AccountSeed => ({
  id,
  createdDaysAgo: 200,
  fromDaysAgo: 180,
  address: at,
  balance: 0,
  products: { electricity: elecPayg, gas: gasPayg },
  meters: [smets2('electricity', 'SmartPAYG'), smets2('gas', 'SmartPAYG')],
});

// Pay as you go in front of the tabs: a moved account, a switch not ready yet, and a long
// top-up history (demo/data/topUpHistory.ts).
const paygGateMembers: Member[] = [
  {
    persona: {
      id: 'payg-migrated',
      email: 'idris@example.com',
      firstname: 'Idris',
      lastname: 'Penhale',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel, whose account has moved to Calverk (`hasMigrated`, with the migrated-screen toggle on).',
      toggles: { 'account-2023-01-enable-migrated-screen': true },
    },
    accounts: [{ ...paygSmets2(10130, home.idris), hasMigrated: true }],
  },
  {
    persona: {
      id: 'payg-not-ready',
      email: 'marek@example.com',
      firstname: 'Marek',
      lastname: 'Nowicki',
      description:
        'Smart pay-as-you-go electricity whose SMETS1 meter is still set up for credit: the switch to pay as you go is not ready.',
    },
    accounts: [
      {
        id: 10131,
        createdDaysAgo: 30,
        fromDaysAgo: 10,
        address: home.marek,
        balance: 0,
        products: { electricity: elecPayg },
        meters: [
          {
            fuel: 'electricity',
            smart: {
              version: 'SMETS1',
              operationType: 'Credit',
              serviceType: 'DCC',
              lastReadDaysAgo: 1,
            },
          },
        ],
      },
    ],
  },
  {
    persona: {
      id: 'payg-long-history',
      email: 'saoirse@example.com',
      firstname: 'Saoirse',
      lastname: 'Daly',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel, with 25 top-ups: one still being added, failed ones with and without a top-up code, and top-ups from a shop, a referral, the Energy Bills Support Scheme and the Alternative Fuel Payment.',
    },
    accounts: [{ ...paygSmets2(10132, home.saoirse), createdDaysAgo: 700, fromDaysAgo: 680 }],
  },
  {
    persona: {
      id: 'payg-no-gas-card',
      email: 'yusuf@example.com',
      firstname: 'Yusuf',
      lastname: 'Rahman',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel, whose gas meter has no top-up card number yet: the shop top-up cards show electricity alone.',
    },
    accounts: [paygSmets2(10133, home.yusuf)],
  },
];

// The pay-as-you-go dashboard's states: first top-up, waiting for a balance, the supply start
// day, emergency credit, credit running out, no estimate, and two accounts at one home. Their
// balances are in demo/data/prepay.ts.
const paygDashboardMembers: Member[] = [
  {
    persona: {
      id: 'payg-first-top-up',
      email: 'fay@example.com',
      firstname: 'Fay',
      lastname: 'Osei',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel, who has never topped up: the dashboard asks for the first top-up.',
    },
    accounts: [paygSmets2(10140, home.fay)],
  },
  {
    persona: {
      id: 'payg-awaiting-balance',
      email: 'bea@example.com',
      firstname: 'Bea',
      lastname: 'Lindqvist',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel, topped up once an hour ago; the meters have sent no balance yet.',
    },
    accounts: [paygSmets2(10141, home.bea)],
  },
  {
    persona: {
      id: 'payg-supply-today',
      email: 'tia@example.com',
      firstname: 'Tia',
      lastname: 'Mensah',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel, whose supply starts today (topped up already): the dashboard says the meters are being made ready.',
    },
    accounts: [{ ...paygSmets2(10142, home.tia), createdDaysAgo: 21, fromDaysAgo: 0 }],
  },
  {
    persona: {
      id: 'payg-emergency',
      email: 'ezra@example.com',
      firstname: 'Ezra',
      lastname: 'Quinn',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel, both meters on emergency credit: electricity £7.50 left and no debt; gas £8.00 left, £1.20 of negative credit and £3.00 of accumulated debt.',
    },
    accounts: [paygSmets2(10143, home.ezra)],
  },
  {
    persona: {
      id: 'payg-running-low',
      email: 'lou@example.com',
      firstname: 'Lou',
      lastname: 'Garner',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel, running low: electricity has about 1 day of credit left, gas less than a day.',
    },
    accounts: [paygSmets2(10144, home.lou)],
  },
  {
    persona: {
      id: 'payg-no-estimate',
      email: 'noah@example.com',
      firstname: 'Noah',
      lastname: 'Verity',
      description:
        'Smart pay-as-you-go, SMETS2 dual fuel: electricity has a balance but no estimate of the days left; the gas meter has reported no balance reading.',
    },
    accounts: [paygSmets2(10145, home.noah)],
  },
  {
    persona: {
      id: 'payg-two-accounts',
      email: 'kai@example.com',
      firstname: 'Kai',
      lastname: 'Arden',
      description:
        'Smart pay-as-you-go at one home on two accounts: a SMETS2 dual-fuel account and an electricity-only one for the annexe, both electricity meters with energy debt (£12.50 and £4.00).',
    },
    accounts: [
      paygSmets2(10146, home.kai),
      {
        id: 10147,
        createdDaysAgo: 150,
        fromDaysAgo: 130,
        address: home.kai,
        balance: 0,
        products: { electricity: elecPayg },
        meters: [smets2('electricity', 'SmartPAYG')],
      },
    ],
  },
];

/**
 * The spread groups must be defined above this list, since they are copied in as it is built. Day
 * counts within one account have to agree with each other. In `payg-smets1-mismatch` the closed
 * account was supplied from 1990 to 790 days ago and last read 795 days ago, inside that span, and
 * the open accounts begin only at 780. For `two-electricity-meters` the generated ages run from 20
 * to 20 + 23 × 28 = 664, within its 780 days of supply. In the EV table, `as const` keeps the last
 * column a literal key, so `home[at]` is type-checked. A new entry needs an unused persona id,
 * email and account id.
 */
export const members: Member[] = [
  {
    persona: {
      id: 'credit-dual',
      email: 'alex@example.com',
      firstname: 'Alex',
      lastname: 'Morgan',
      description:
        'Credit dual-fuel member: one open account with electricity and gas meters; a smart-meter installer covers the address.',
    },
    accounts: [
      dualFuelCredit(10001, { address: home.alex, balance: 56.2, inRangeOfSmartInstaller: true }),
    ],
  },
  {
    persona: {
      id: 'economy7-electric',
      email: 'priya@example.com',
      firstname: 'Priya',
      lastname: 'Shah',
      description: 'Electricity only on Economy 7: one meter with day and night registers.',
    },
    accounts: [
      {
        id: 10002,
        createdDaysAgo: 700,
        fromDaysAgo: 680,
        address: home.priya,
        balance: -18.4,
        products: { electricity: { code: 'E2R-V-NOLT-2401' } },
        meters: [{ fuel: 'electricity', rates: ['Day', 'Night'], readDaysAgo: [35, 120] }],
      },
    ],
  },
  {
    persona: {
      id: 'gas-only',
      email: 'gareth@example.com',
      firstname: 'Gareth',
      lastname: 'Evans',
      description:
        'Gas only, on a fixed gas tariff, in range of the smart-meter installer; its pay review is not eligible for a change.',
    },
    accounts: [
      {
        id: 10003,
        createdDaysAgo: 500,
        fromDaysAgo: 480,
        address: home.gareth,
        balance: 12,
        products: { gas: { code: 'G1R-F-12M-NOLT-2401' } },
        meters: [traditional('gas')],
        inRangeOfSmartInstaller: true,
      },
    ],
  },
  {
    persona: {
      id: 'payg-smets2',
      email: 'sam@example.com',
      firstname: 'Sam',
      lastname: 'Okafor',
      description: 'Smart pay-as-you-go, dual fuel, SMETS2 meters enrolled with the DCC.',
    },
    accounts: [
      {
        id: 10004,
        createdDaysAgo: 300,
        fromDaysAgo: 280,
        address: home.sam,
        balance: 23.75,
        products: { electricity: elecPayg, gas: gasPayg },
        meters: [smets2('electricity', 'SmartPAYG'), smets2('gas', 'SmartPAYG')],
        inRangeOfSmartInstaller: true,
      },
    ],
  },
  {
    persona: {
      id: 'payg-smets1-dcc',
      email: 'dee@example.com',
      firstname: 'Dee',
      lastname: 'Walsh',
      description: 'Smart pay-as-you-go on SMETS1 meters enrolled with the DCC.',
    },
    accounts: [
      {
        id: 10005,
        createdDaysAgo: 900,
        fromDaysAgo: 880,
        address: home.dee,
        balance: 8.1,
        products: { electricity: elecPayg, gas: gasPayg },
        meters: [
          {
            fuel: 'electricity',
            smart: {
              version: 'SMETS1',
              operationType: 'SmartPAYG',
              serviceType: 'DCC',
              lastReadDaysAgo: 2,
            },
          },
          {
            fuel: 'gas',
            smart: {
              version: 'SMETS1',
              operationType: 'SmartPAYG',
              serviceType: 'DCC',
              lastReadDaysAgo: 2,
            },
          },
        ],
      },
    ],
  },
  {
    persona: {
      id: 'payg-smets1',
      email: 'sid@example.com',
      firstname: 'Sid',
      lastname: 'Patel',
      description:
        'SMETS1 prepayment not enrolled with the DCC: an electricity and a gas prepayment account at one address (fuel tabs); the gas meter has not sent a reading for 50 days.',
    },
    accounts: [
      {
        id: 10006,
        type: 'PREPAY-ELECTRICITY',
        createdDaysAgo: 1200,
        fromDaysAgo: 1180,
        address: home.sid,
        balance: 4.2,
        products: { electricity: elecPayg },
        meters: [
          {
            fuel: 'electricity',
            smart: {
              version: 'SMETS1',
              operationType: 'Prepay',
              serviceType: 'Secure SMETS1',
              lastReadDaysAgo: 1,
            },
          },
        ],
      },
      {
        id: 10007,
        type: 'PREPAY-GAS',
        createdDaysAgo: 1200,
        fromDaysAgo: 1180,
        address: home.sid,
        balance: 2.9,
        products: { gas: gasPayg },
        meters: [
          {
            fuel: 'gas',
            smart: {
              version: 'SMETS1',
              operationType: 'Prepay',
              serviceType: 'Secure SMETS1',
              lastReadDaysAgo: 50,
            },
          },
        ],
      },
    ],
  },
  {
    persona: {
      id: 'smart-credit',
      email: 'chris@example.com',
      firstname: 'Chris',
      lastname: 'Doyle',
      description:
        'Credit dual fuel on SMETS2 smart meters (DCC) and the smart tariff; readings arrive daily. The live balance was last worked out 30 hours ago.',
    },
    accounts: [
      {
        id: 10008,
        createdDaysAgo: 365,
        fromDaysAgo: 345,
        address: home.chris,
        balance: 110.3,
        products: { electricity: { code: 'SE3R-V-NOLT-2402' }, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  ...switchMembers,
  {
    persona: {
      id: 'closed',
      email: 'casey@example.com',
      firstname: 'Casey',
      lastname: 'Brown',
      description: 'Former member: one closed account, supply ended 20 days ago.',
    },
    accounts: [
      dualFuelCredit(10009, {
        status: 'closed',
        address: home.casey,
        toDaysAhead: -20,
        // Settled by the final payment, as "Nothing left to pay" says.
        balance: 0,
      }),
    ],
  },
  {
    persona: {
      id: 'closed-and-open',
      email: 'morgan@example.com',
      firstname: 'Morgan',
      lastname: 'Reid',
      description:
        'Moved home: a newer account, since closed, listed before an older open one. Shows that every screen names the chosen account.',
    },
    accounts: [
      dualFuelCredit(10010, {
        address: home.morganOld,
        createdDaysAgo: 900,
        fromDaysAgo: 880,
        balance: 15,
      }),
      dualFuelCredit(10011, {
        status: 'closed',
        address: home.morganNew,
        createdDaysAgo: 120,
        fromDaysAgo: 100,
        toDaysAhead: -30,
        balance: 0,
      }),
    ],
  },
  {
    persona: {
      id: 'leaving',
      email: 'lee@example.com',
      firstname: 'Lee',
      lastname: 'Turner',
      description:
        'Leaving for another supplier: an active loss began 3 days ago, supply ends in 14 days.',
    },
    accounts: [
      dualFuelCredit(10012, {
        address: home.lee,
        toDaysAhead: 14,
        loss: { activeLoss: true, objected: false, startDaysAgo: 3 },
      }),
    ],
  },
  {
    persona: {
      id: 'cooling-off',
      email: 'cara@example.com',
      firstname: 'Cara',
      lastname: 'Nolan',
      description:
        'New member within the 14-day cooling-off period: joined 8 days ago, supply started 2 days ago.',
    },
    accounts: [
      dualFuelCredit(10013, {
        address: home.cara,
        switchStatus: 'NoMeterReadAfterSSD',
        createdDaysAgo: 8,
        fromDaysAgo: 2,
        balance: 0,
      }),
    ],
  },
  {
    persona: {
      id: 'multi-home',
      email: 'rowan@example.com',
      firstname: 'Rowan',
      lastname: 'Hughes',
      description:
        'Three open accounts: an electricity and a gas account at one address, and a dual-fuel account at a second home.',
    },
    accounts: [
      {
        id: 10014,
        createdDaysAgo: 600,
        fromDaysAgo: 580,
        address: home.rowan,
        balance: 20,
        products: { electricity: elecStandard },
        meters: [traditional('electricity')],
      },
      {
        id: 10015,
        createdDaysAgo: 600,
        fromDaysAgo: 580,
        address: home.rowan,
        balance: 9.5,
        products: { gas: gasStandard },
        meters: [traditional('gas')],
      },
      dualFuelCredit(10016, { address: home.rowanFlat, createdDaysAgo: 200, fromDaysAgo: 180 }),
    ],
  },
  {
    persona: {
      id: 'ev-owner',
      email: 'evan@example.com',
      firstname: 'Evan',
      lastname: 'Price',
      description: 'Electric-vehicle owner on the EV tariff, SMETS2 smart credit dual fuel.',
    },
    accounts: [
      {
        id: 10017,
        createdDaysAgo: 250,
        fromDaysAgo: 230,
        address: home.evan,
        balance: 64,
        products: { electricity: { code: 'EV2R-V-NOLT-2403' }, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'ev-fleet',
      email: 'fleur@example.com',
      firstname: 'Fleur',
      lastname: 'Hughes',
      description:
        'Three linked vehicles of two makers, one link broken, one reporting no battery.',
    },
    accounts: [
      {
        id: 10095,
        createdDaysAgo: 400,
        fromDaysAgo: 380,
        address: home.fleur,
        balance: 22,
        products: { electricity: { code: 'EV2R-V-NOLT-2403' }, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  ...(
    [
      [
        'ev-tariff-eligible',
        'ulla@example.com',
        'Ulla',
        'Lund',
        'One linked vehicle on a standard tariff, eligible for the EV tariff: the save banner offers it.',
        10170,
        'ulla',
      ],
      [
        'ev-enrolment-cancelled',
        'yara@example.com',
        'Yara',
        'Carver',
        'One linked vehicle; a change to the smart tariff was cancelled: no EV tariff offer.',
        10171,
        'yara',
      ],
      [
        'ev-enrolment-changing',
        'bram@example.com',
        'Bram',
        'Grant',
        'One linked vehicle; part-way through a change to Economy 7: the EV tariff is offered.',
        10172,
        'bram',
      ],
      [
        'ev-enrolment-cooling',
        'tove@example.com',
        'Tove',
        'Webb',
        'One linked vehicle; moved to the smart tariff 5 days ago, still cooling off: the EV tariff is offered.',
        10173,
        'tove',
      ],
    ] as const
  ).map(([id, email, firstname, lastname, description, accountId, at]): Member => ({
    persona: { id, email, firstname, lastname, description },
    accounts: [
      {
        id: accountId,
        createdDaysAgo: 300,
        fromDaysAgo: 280,
        address: home[at],
        balance: 31,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  })),
  {
    persona: {
      id: 'ev-modes',
      email: 'mira@example.com',
      firstname: 'Mira',
      lastname: 'Okafor',
      description: 'Four linked vehicles, one in each situation of the charge modes.',
    },
    accounts: [
      {
        id: 10180,
        createdDaysAgo: 300,
        fromDaysAgo: 280,
        address: home.mira,
        balance: 41,
        products: { electricity: { code: 'EV2R-V-NOLT-2403' }, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'ev-unmanaged',
      email: 'ugo@example.com',
      firstname: 'Ugo',
      lastname: 'Brennan',
      description: 'One linked car whose maker does not allow managed charging.',
    },
    accounts: [
      {
        id: 10181,
        createdDaysAgo: 120,
        fromDaysAgo: 100,
        address: home.ugo,
        balance: 15,
        products: { electricity: { code: 'EV2R-V-NOLT-2403' }, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'prepay-key',
      email: 'kim@example.com',
      firstname: 'Kim',
      lastname: 'Lowe',
      description:
        'Traditional key-meter prepayment for electricity: the app shows it as unavailable.',
    },
    accounts: [
      {
        id: 10018,
        type: 'PREPAY-ELECTRICITY',
        createdDaysAgo: 800,
        fromDaysAgo: 780,
        address: home.kim,
        balance: 0,
        products: { electricity: { code: 'E1R-PAYG2-NOLT-2401' } },
        meters: [{ fuel: 'electricity', readDaysAgo: [90] }],
      },
    ],
  },
  {
    persona: {
      id: 'migrated',
      email: 'mo.hussain@example.com',
      firstname: 'Mo',
      lastname: 'Hussain',
      description:
        'Credit dual fuel whose account has moved to Calverk: the app shows the migrated-account screen in place of the tabs.',
      toggles: { 'account-2023-01-enable-migrated-screen': true },
    },
    accounts: [
      dualFuelCredit(10090, {
        address: address('7 Weir Road', 'Shrewsbury', 'SY1 2PT'),
        balance: 14.2,
        hasMigrated: true,
      }),
    ],
  },
  {
    persona: {
      id: 'billing-down',
      email: 'jo@example.com',
      firstname: 'Jo',
      lastname: 'Pike',
      description:
        'Credit dual fuel while the Health answer reports the billing back end down: the app shows the maintenance page after sign-in.',
      health: { self: true, junifer: false },
    },
    accounts: [dualFuelCredit(10040, { address: home.jo, balance: 31.1 })],
  },
  {
    persona: {
      id: 'details-revoked',
      email: 'rae@example.com',
      firstname: 'Rae',
      lastname: 'Quinn',
      description:
        'Credit dual fuel whose personal details answer 401 from the back end: the app signs the member out straight after sign-in.',
      personalDetailsError: { statusCode: 401, errorMessage: 'Unauthorized' },
    },
    accounts: [dualFuelCredit(10041, { address: home.jo, balance: 12.4 })],
  },
  {
    persona: {
      id: 'two-homes',
      email: 'taylor@example.com',
      firstname: 'Taylor',
      lastname: 'Ward',
      description:
        'Two open credit dual-fuel accounts at two different addresses: the address chooser switches between them.',
    },
    accounts: [
      dualFuelCredit(10050, {
        address: home.taylorTown,
        createdDaysAgo: 700,
        fromDaysAgo: 680,
        balance: 18.4,
      }),
      dualFuelCredit(10051, {
        address: home.taylorCoast,
        createdDaysAgo: 150,
        fromDaysAgo: 130,
        balance: 64.9,
      }),
    ],
  },
  {
    persona: {
      id: 'payg-smets1-mismatch',
      email: 'nia@example.com',
      firstname: 'Nia',
      lastname: 'Shaw',
      description:
        "SMETS1 electricity and gas prepayment accounts whose addresses differ only in the capitals of the town: treated as two homes, so no fuel tabs. An older, closed electricity account at the same address is left out of the home's meters.",
    },
    accounts: [
      {
        id: 10052,
        type: 'PREPAY-ELECTRICITY',
        createdDaysAgo: 800,
        fromDaysAgo: 780,
        address: home.nia,
        balance: 7.5,
        products: { electricity: elecPayg },
        meters: [
          {
            fuel: 'electricity',
            smart: {
              version: 'SMETS1',
              operationType: 'Prepay',
              serviceType: 'Secure SMETS1',
              lastReadDaysAgo: 1,
            },
          },
        ],
      },
      {
        id: 10053,
        type: 'PREPAY-GAS',
        createdDaysAgo: 800,
        fromDaysAgo: 780,
        address: { ...home.nia, town: 'BARNSLEY' },
        balance: 3.1,
        products: { gas: gasPayg },
        meters: [
          {
            fuel: 'gas',
            smart: {
              version: 'SMETS1',
              operationType: 'Prepay',
              serviceType: 'Secure SMETS1',
              lastReadDaysAgo: 2,
            },
          },
        ],
      },
      {
        id: 10054,
        type: 'PREPAY-ELECTRICITY',
        status: 'closed',
        createdDaysAgo: 2000,
        fromDaysAgo: 1990,
        toDaysAhead: -790,
        address: home.nia,
        balance: 0,
        products: { electricity: elecPayg },
        meters: [
          {
            fuel: 'electricity',
            smart: {
              version: 'SMETS1',
              operationType: 'Prepay',
              serviceType: 'Secure SMETS1',
              lastReadDaysAgo: 795,
            },
          },
        ],
      },
    ],
  },
  {
    persona: {
      id: 'smart-no-preference',
      email: 'nell@example.com',
      firstname: 'Nell',
      lastname: 'Hughes',
      description:
        'Credit dual fuel on SMETS2 smart meters with no reading frequency recorded yet.',
    },
    accounts: [
      {
        id: 10060,
        createdDaysAgo: 200,
        fromDaysAgo: 180,
        address: home.nell,
        balance: 31.4,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'partly-smart',
      email: 'pat@example.com',
      firstname: 'Pat',
      lastname: 'Quinn',
      description:
        'Partially smart credit dual fuel: a SMETS2 electricity meter and a traditional gas meter.',
    },
    accounts: [
      {
        id: 10061,
        createdDaysAgo: 420,
        fromDaysAgo: 400,
        address: home.pat,
        balance: 64.9,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), traditional('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'smart-half-hourly',
      email: 'hana@example.com',
      firstname: 'Hana',
      lastname: 'Sato',
      description:
        'Credit dual fuel on SMETS2 smart meters taking readings every 30 minutes for the last 40 days.',
    },
    accounts: [
      {
        id: 10062,
        createdDaysAgo: 500,
        fromDaysAgo: 480,
        address: home.hana,
        balance: 88.1,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'smart-two-homes',
      email: 'jamie@example.com',
      firstname: 'Jamie',
      lastname: 'Ellis',
      description:
        'Two smart credit dual-fuel accounts at two addresses whose billing months start on different days: the insights follow the chosen account.',
    },
    accounts: [
      {
        id: 10110,
        createdDaysAgo: 420,
        fromDaysAgo: 400,
        address: home.jamieTown,
        balance: 54.2,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
      {
        id: 10111,
        createdDaysAgo: 300,
        fromDaysAgo: 291,
        address: home.jamieCottage,
        balance: 23.75,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'smart-profile-missing',
      email: 'remy@example.com',
      firstname: 'Remy',
      lastname: 'Okafor',
      description:
        'Smart credit dual fuel without a home profile whose similar-homes comparison fails with HOME_PROFILE_MISSING.',
    },
    accounts: [
      {
        id: 10112,
        createdDaysAgo: 260,
        fromDaysAgo: 240,
        address: home.remy,
        balance: 12.4,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'smart-solar',
      email: 'sol@example.com',
      firstname: 'Sol',
      lastname: 'Penrose',
      description:
        'Smart credit dual fuel with solar panels: usage categories fail with SOLAR_PANELS_NOT_SUPPORTED, the comparison still shows.',
    },
    accounts: [
      {
        id: 10113,
        createdDaysAgo: 330,
        fromDaysAgo: 310,
        address: home.sol,
        balance: 77.0,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'smart-no-average',
      email: 'noor@example.com',
      firstname: 'Noor',
      lastname: 'Farah',
      description:
        'Smart credit dual fuel whose similar homes have no average usage (0): the comparison is left out of the insights.',
    },
    accounts: [
      {
        id: 10114,
        createdDaysAgo: 280,
        fromDaysAgo: 262,
        address: home.mo,
        balance: 40.6,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'two-electricity-meters',
      email: 'robin@example.com',
      firstname: 'Robin',
      lastname: 'Hale',
      description:
        'Credit member with two electricity meters and a gas meter, all read by the member: the first electricity meter has 25 readings.',
    },
    accounts: [
      {
        id: 10063,
        createdDaysAgo: 800,
        fromDaysAgo: 780,
        address: home.robin,
        balance: 31.6,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [
          // A reading every four weeks: with the previous supplier's, 25 in all.
          traditional(
            'electricity',
            Array.from({ length: 24 }, (_v, i) => 20 + i * 28),
          ),
          traditional('electricity', [45, 140]),
          traditional('gas', [50, 150]),
        ],
      },
    ],
  },
  {
    persona: {
      id: 'smart-three-rate',
      email: 'ash@example.com',
      firstname: 'Ash',
      lastname: 'Lowe',
      description:
        'Credit member with a SMETS2 electricity meter on three rates (registers 1R, 2R and 3R: off-peak, peak and overnight) and a gas meter the member reads.',
    },
    accounts: [
      {
        id: 10064,
        createdDaysAgo: 600,
        fromDaysAgo: 580,
        address: home.ash,
        balance: 12.4,
        products: { electricity: { code: 'SE3R-V-NOLT-2402' }, gas: gasStandard },
        meters: [
          {
            fuel: 'electricity',
            rates: ['Off-peak', 'Peak', 'Overnight'],
            registerIds: ['1R', '2R', '3R'],
            smart: {
              version: 'SMETS2',
              operationType: 'Credit',
              serviceType: 'DCC',
              lastReadDaysAgo: 1,
            },
          },
          traditional('gas', [30, 120]),
        ],
      },
    ],
  },
  {
    persona: {
      id: 'goals-new',
      email: 'gill@example.com',
      firstname: 'Gill',
      lastname: 'Marsh',
      description:
        'Smart credit dual fuel with a home profile who has not seen monthly goals yet and has no goal.',
    },
    accounts: [
      {
        id: 10115,
        createdDaysAgo: 350,
        fromDaysAgo: 330,
        address: home.gill,
        balance: 36.8,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'goals-achieved',
      email: 'ada@example.com',
      firstname: 'Ada',
      lastname: 'Finch',
      description:
        'Smart credit dual fuel whose last billing month came in under its goal, not yet seen; no goal this month.',
    },
    accounts: [
      {
        id: 10116,
        createdDaysAgo: 370,
        fromDaysAgo: 350,
        address: home.ada,
        balance: 36.8,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'goals-over',
      email: 'otto@example.com',
      firstname: 'Otto',
      lastname: 'Brand',
      description:
        'Smart credit dual fuel whose last billing month went over its goal, not yet seen; the same goal this month.',
    },
    accounts: [
      {
        id: 10117,
        createdDaysAgo: 390,
        fromDaysAgo: 370,
        address: home.otto,
        balance: 36.8,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  ...paygGateMembers,
  {
    persona: {
      id: 'epc-many-matches',
      email: 'zadie@example.com',
      firstname: 'Zadie',
      lastname: 'Okafor',
      description:
        'Credit dual fuel without an energy certificate: ten possible certificates on the street over three pages of address matches.',
    },
    accounts: [dualFuelCredit(10190, { address: home.zadie, balance: 27.3 })],
  },
  {
    persona: {
      id: 'epc-one-match',
      email: 'ivy@example.com',
      firstname: 'Ivy',
      lastname: 'Hale',
      description:
        'Credit dual fuel without an energy certificate: exactly one possible certificate and no further page.',
    },
    accounts: [dualFuelCredit(10191, { address: home.ivy, balance: 27.3 })],
  },
  {
    persona: {
      id: 'epc-one-then-more',
      email: 'una@example.com',
      firstname: 'Una',
      lastname: 'Okonkwo',
      description:
        'Credit dual fuel without an energy certificate: one possible certificate on the first page of matches and two more on the next.',
    },
    accounts: [dualFuelCredit(10192, { address: home.una, balance: 27.3 })],
  },
  {
    persona: {
      id: 'epc-no-match',
      email: 'nico@example.com',
      firstname: 'Nico',
      lastname: 'Barros',
      description:
        'Credit dual fuel without an energy certificate and no possible certificate for the address.',
    },
    accounts: [dualFuelCredit(10193, { address: home.nico, balance: 27.3 })],
  },
  {
    persona: {
      id: 'epc-page-fails',
      email: 'quinn@example.com',
      firstname: 'Quinn',
      lastname: 'Dunmore',
      description:
        'Credit dual fuel without an energy certificate: ten possible certificates whose second page fails the first time it is asked for.',
    },
    accounts: [dualFuelCredit(10194, { address: home.quinn, balance: 27.3 })],
  },
  {
    persona: {
      id: 'epc-claim-refused',
      email: 'cole@example.com',
      firstname: 'Cole',
      lastname: 'Ridley',
      description:
        'Credit dual fuel without an energy certificate whose claim of a possible certificate answers without success.',
    },
    accounts: [dualFuelCredit(10195, { address: home.cole, balance: 27.3 })],
  },
  {
    persona: {
      id: 'epc-missing-saving',
      email: 'mina@example.com',
      firstname: 'Mina',
      lastname: 'Castell',
      description:
        'Credit dual fuel whose energy certificate has no saving figure for its loft insulation.',
    },
    accounts: [dualFuelCredit(10196, { address: home.mina, balance: 27.3 })],
  },
  {
    persona: {
      id: 'epc-no-voucher',
      email: 'theo@example.com',
      firstname: 'Theo',
      lastname: 'Lindgren',
      description:
        'Credit dual fuel with an energy certificate, for whom the thermostat partner has no discount code.',
    },
    accounts: [dualFuelCredit(10197, { address: home.theo, balance: 27.3 })],
  },
  {
    persona: {
      id: 'survey-new',
      email: 'wren@example.com',
      firstname: 'Wren',
      lastname: 'Ashby',
      description:
        'Smart credit dual fuel without a home profile and nothing failing: the home profile survey is offered (promotion, banner, survey card).',
    },
    accounts: [
      {
        id: 10160,
        createdDaysAgo: 300,
        fromDaysAgo: 280,
        address: home.wren,
        balance: 18.25,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  {
    persona: {
      id: 'survey-partial',
      email: 'ines@example.com',
      firstname: 'Ines',
      lastname: 'Calder',
      description:
        'Smart credit dual fuel whose home profile leaves the number of people unanswered ("None" on the home profile).',
    },
    accounts: [
      {
        id: 10161,
        createdDaysAgo: 320,
        fromDaysAgo: 300,
        address: home.ines,
        balance: 22.7,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
  ...paygDashboardMembers,
  // Payment settings: members who pay otherwise than by direct debit on an equal schedule
  // (demo/data/payments.ts says how each pays).
  {
    persona: {
      id: 'credit-card-payer',
      email: 'vera@example.com',
      firstname: 'Vera',
      lastname: 'Carter',
      description:
        'Credit dual fuel paying by card (•••• 1881) on an equal schedule of £60.00; the monthly minimum of £40.00 applies to her.',
      // Counts as on by its presence alone.
      toggles: { useMonthlyMinimumPaymentAmount: false },
    },
    accounts: [dualFuelCredit(10120, { address: home.vera, balance: 14.3 })],
  },
  {
    persona: {
      id: 'credit-no-method',
      email: 'wyn@example.com',
      firstname: 'Wyn',
      lastname: 'Hughes',
      description:
        'Credit dual fuel with no payment method: the payments ask for one to be set up.',
    },
    accounts: [dualFuelCredit(10121, { address: home.wyn, balance: -32.15 })],
  },
  {
    persona: {
      id: 'credit-variable',
      email: 'ivo@example.com',
      firstname: 'Ivo',
      lastname: 'Marsh',
      description:
        'Credit dual fuel paying by direct debit on a variable schedule: each bill is taken in full on the 8th, so only the day can change.',
    },
    accounts: [dualFuelCredit(10122, { address: home.ivo, balance: 0 })],
  },
  {
    persona: {
      id: 'goals-earlier',
      email: 'maud@example.com',
      firstname: 'Maud',
      lastname: 'Lund',
      description:
        'Smart credit dual fuel whose month before last came in under its goal, not yet seen; no goal since.',
    },
    accounts: [
      {
        id: 10150,
        createdDaysAgo: 380,
        fromDaysAgo: 360,
        address: home.maud,
        balance: 36.8,
        products: { electricity: elecStandard, gas: gasStandard },
        meters: [smets2('electricity'), smets2('gas')],
      },
    ],
  },
];
