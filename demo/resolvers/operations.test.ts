/**
 * @jest-environment node
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import * as catalogue from '../../src/api/catalogue';
import { poundsToPence } from '../../src/api/money';
import { isoDate, isoInstant } from '../data/dates';
import { accountsOf, findPersona, meterPointsOf, type Persona } from '../personas';
import { startDemoServer, type DemoServer } from '../server';
import { sendOperation, type OperationAnswer } from './operationClient';

type Answer = OperationAnswer;

/**
 * One server serves the whole file, so what one operation changes is still there for the next. It
 * is unset until beforeAll has run, so send must be called from inside a test, not while the case
 * table is being built.
 */
let demo: DemoServer;
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, which is why send reads the address
  // from demo.url.
  demo = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => demo.close());

/**
 * Null has to be ruled out before the 'kind' test: typeof null is also 'object', and the in
 * operator throws on null.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'Document';

/** The catalogue's document of that export name. */
const documentOf = (exportName: string): DocumentNode => {
  // A name the catalogue does not export gives undefined here, and the guard below turns that into
  // an error naming the export.
  const doc: unknown = (catalogue as Record<string, unknown>)[exportName];
  if (!isDocument(doc)) throw new Error(`the catalogue has no document ${exportName}`);
  return doc;
};

/**
 * Throws on an unknown id, so a mistyped persona in the case table stops the test with that id
 * before a request is sent.
 */
const member = (id: string): Persona => {
  const persona = findPersona(id);
  if (!persona) throw new Error(`no demo member ${id}`);
  return persona;
};

/**
 * Takes the first account of the persona, so a persona with several accounts is exercised through
 * that one alone.
 */
const accountOf = (personaId: string) => {
  const account = accountsOf(personaId)[0];
  if (!account) throw new Error(`${personaId} has no account`);
  return account;
};

/**
 * No meter overview, no meter of that fuel and a meter without an id all end as undefined, and so
 * in the same error. The lookup uses the same first account as accountOf, so the id fits an
 * accountId sent beside it.
 */
const meterpointOf = (personaId: string, fuel: 'electricity' | 'gas') => {
  const id = accountOf(personaId).meterOverview?.find((m) => m.fuel === fuel)?.meterpointId;
  if (id === undefined) throw new Error(`${personaId} has no ${fuel} meter point`);
  return id;
};

const send = (
  persona: Persona | null,
  doc: DocumentNode,
  variables: Record<string, unknown> = {},
) => sendOperation(demo.url, persona, doc, variables);

/** Paths of the selection that the answer lacks (a null value counts as present). */
function missingFields(doc: DocumentNode, data: unknown): string[] {
  // Spreads refer to fragments by name, so they are indexed once here. Fragments are looked for in
  // this document alone, so it has to carry the ones it spreads.
  const fragments = new Map(
    doc.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition')
      .map((d) => [d.name.value, d]),
  );
  // Filled by the recursive walk below through the closure. The walk does not stop at the first
  // gap, so a failing test lists them together.
  const missing: string[] = [];
  const walk = (set: SelectionSetNode, value: unknown, path: string): void => {
    // A null parent has no children to compare, so the branch ends without a report. At the root
    // the same rule gives an empty list when there is no data.
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) {
      // The selection set applies to the items, not to the list, so it is walked once per item and
      // the index goes into the path, as in data.accounts[0].id. An empty list reports nothing.
      value.forEach((item, i) => walk(set, item, `${path}[${i}]`));
      return;
    }
    const record = value as Record<string, unknown>;
    const typename = record.__typename;
    let inlineMatched = false;
    // Covers the inline fragments written directly in this set. Those inside a named fragment are
    // judged by that fragment's own walk, which has its own inlineMatched.
    const inlines = set.selections.filter((s) => s.kind === 'InlineFragment');
    for (const sel of set.selections) {
      if (sel.kind === 'Field') {
        // sendOperation strips these fields before sending, so the server cannot return them and
        // they must not count as missing.
        if (sel.directives?.some((d) => d.name.value === 'client')) continue;
        // GraphQL answers under the alias when there is one: a selection written total: balance
        // comes back as total.
        const key = sel.alias?.value ?? sel.name.value;
        // The in test looks for the key and not its value, which is how null passes as present.
        // When the key is absent, its subfields are not listed as well.
        if (!(key in record)) missing.push(`${path}.${key}`);
        else if (sel.selectionSet) walk(sel.selectionSet, record[key], `${path}.${key}`);
      } else if (sel.kind === 'FragmentSpread') {
        const fragment = fragments.get(sel.name.value);
        // A spread adds no level to the answer, so the fragment's fields are checked against the
        // same object under the same path.
        if (!fragment) missing.push(`${path}...${sel.name.value} (undefined)`);
        else walk(fragment.selectionSet, value, path);
      } else {
        // With a __typename in the answer the match is by exact name, so a fragment on an
        // interface does not match a concrete type. Without one, a single returned field is
        // enough, so two fragments that share a field name would both apply.
        const onType = sel.typeCondition?.name.value;
        // Without __typename, the member is told by the fields that came back.
        const applies =
          typeof typename === 'string'
            ? typename === onType
            : sel.selectionSet.selections.some(
                (s) => s.kind === 'Field' && (s.alias?.value ?? s.name.value) in record,
              );
        if (applies) {
          inlineMatched = true;
          // The object stays the same; only the path gains the type, so a gap reads like
          // data.node<Gas>.id.
          walk(sel.selectionSet, value, `${path}<${onType}>`);
        }
      }
    }
    // A member of a type no fragment selects comes back empty: a client older than the server.
    const unselectedMember = Object.keys(record).length === 0;
    // Catches an object that has fields but fits none of the inline fragments. An answer of {}
    // passes, while { __typename: 'Other' } has one key and is reported if no fragment names
    // Other.
    if (inlines.length > 0 && !inlineMatched && !unselectedMember) {
      missing.push(`${path} (no member matched)`);
    }
  };
  // The operation must be the first definition in the document, with fragments after it;
  // sendOperation relies on the same order.
  const op = doc.definitions[0] as OperationDefinitionNode;
  walk(op.selectionSet, data, 'data');
  return missing;
}

/**
 * Keyed by the catalogue's export name, such as LoginDocument, not by the operation's own name.
 */
type Results = Record<string, Answer>;
/**
 * The order matters: it.each spreads the tuple into the test's arguments, and the first two fill
 * the %s places in the title. The variables are a function so that they are worked out when the
 * test runs, once earlier answers exist.
 */
type Case = [
  exportName: string,
  personaId: string,
  variables: (results: Results) => Record<string, unknown>,
];

const credit = 'credit-dual';
const payg = 'payg-smets2';
const ev = 'ev-owner';
/**
 * The cases below pass this one id both as evId and as deviceId.
 */
const evId = 'ev-ev-owner-1';
/**
 * Returns a function, so acc(credit) can stand as a case's third entry. Cases that need more
 * variables call it and spread the result, as in ...acc(ev)().
 */
const acc = (personaId: string) => () => ({ accountId: accountOf(personaId).id });

function readingVariables() {
  const accountId = accountOf(credit).id;
  const meterpointId = meterpointOf(credit, 'electricity');
  // The id comes from the account's meter overview and is looked up among the meter points of that
  // same account, so the two sets of demo data must agree on it.
  const point = meterPointsOf(accountId).find((m) => m.id === meterpointId)!;
  const meter = point.structure?.meter;
  // Decides how the registers are named below, by type or by identifier, and is also sent as a
  // variable, so the flag and the shape of the readings stay in step.
  const withoutTechnicals = !!point.structure?.preMeterTechnicals;
  const readings = (meter?.registers ?? []).map((register) => {
    // find takes the first reading listed for the register, and 0 is used when there is none. The
    // value sent is a whole number above that reading: 1234.6 rounds to 1235 and gives 1292, and
    // no reading gives 57.
    const last = point.readings?.find((r) => r.register === register.identifier)?.cumulative ?? 0;
    return {
      ...(withoutTechnicals
        ? { type: register.rateName }
        : { registerIdentifier: register.identifier }),
      cumulative: Math.round(last) + 57,
      meterIdentifier: meter?.identifier,
      readingDate: isoDate(),
    };
  });
  return {
    accountId,
    meterpointId,
    readings,
    force: false,
    withoutTechnicals,
    attachments: [],
    moveOutWithinFiveDays: false,
    method: 'AppManualRead',
  };
}

/**
 * Ties the completing case to the creating one: the state sent back must be the one in the URL the
 * server handed out, so CreateEvAuthorizationSessionDocument has to come earlier in the table.
 */
const authState = (results: Results): string => {
  const url = (
    results.CreateEvAuthorizationSessionDocument?.data?.createEVAuthorizationSession as {
      authUrl: string;
    }
  )?.authUrl;
  // new URL throws on undefined, so running the completing case without the creating one fails
  // here. A URL with no state parameter gives an empty string.
  return new URL(url).searchParams.get('state') ?? '';
};

/**
 * Used both to create the authorization session and to complete it, so the two requests carry the
 * same value.
 */
const redirectUri = 'vidazoz://app.nolt.test/ev/callback';

// In order: some operations read what an earlier one changed.
const cases: Case[] = [
  ['ConfigDocument', credit, () => ({})],
  ['FeatureTogglesDocument', credit, () => ({})],
  ['HealthDocument', credit, () => ({})],
  [
    'LoginDocument',
    credit,
    () => ({
      username: 'alex@example.com',
      password: 'password123',
      loginOptions: { scope: 'RENEWABLE' },
    }),
  ],
  [
    'RefreshLoginTokenDocument',
    credit,
    (r) => ({
      idToken: (r.LoginDocument?.data?.login as { details: { idToken: string } }).details.idToken,
      refreshToken: (r.LoginDocument?.data?.login as { details: { refreshToken: string } }).details
        .refreshToken,
    }),
  ],
  [
    'SendLoginLinkDocument',
    credit,
    () => ({ email: 'alex@example.com', redirectUri: 'https://app.nolt.test/login' }),
  ],
  ['CreateTransferlinkTokenDocument', credit, () => ({})],
  [
    'RegisterDeviceDocument',
    credit,
    () => ({
      input: {
        notificationProviderToken: 'push-token-1',
        deviceToken: 'push-token-1',
        devicePlatform: 'android',
        deviceUniqueId: 'device-1',
        deviceType: 'Handset',
        notificationProvider: 'firebase',
      },
    }),
  ],
  ['UnregisterDeviceDocument', credit, () => ({ input: { deviceToken: 'push-token-1' } })],
  ['AccountsDocument', credit, () => ({})],
  ['MeterPointsDocument', credit, acc(credit)],
  ['PersonalDetailsDocument', credit, () => ({})],
  ['PersonalDetailsOrErrorDocument', credit, () => ({})],
  // home and readings
  ['FrozenPayReviewDocument', credit, acc(credit)],
  ['PayReviewDocument', credit, acc(credit)],
  ['LiveBalanceDocument', credit, acc(credit)],
  ['SmartEligibilityDocument', credit, acc(credit)],
  ['ProductDetailsDocument', credit, acc(credit)],
  ['NotifyPreviousSupplierHasBeenContactedDocument', 'switch-objected', acc('switch-objected')],
  [
    'ObjectToLossDocument',
    'leaving',
    () => ({ ...acc('leaving')(), objectionReason: 'Annulment' }),
  ],
  ['SubmitMeterReadingsDocument', credit, readingVariables],
  // payments
  ['AccountPaymentStateDocument', credit, acc(credit)],
  ['PaymentDetailsDocument', credit, acc(credit)],
  ['SuggestedPaymentAmountDocument', credit, acc(credit)],
  ['TransactionsDocument', credit, acc(credit)],
  [
    'ValidateBankAccountDocument',
    credit,
    () => ({ accountNumber: '12345678', sortCode: '12-34-56' }),
  ],
  [
    'SetDirectDebitDocument',
    credit,
    () => ({
      ...acc(credit)(),
      accountName: 'A Morgan',
      accountNumber: '12345678',
      sortCode: '123456',
    }),
  ],
  ['BillsPaymentGetScheduleDocument', credit, acc(credit)],
  [
    'BillsPaymentUpdateScheduleDocument',
    credit,
    () => ({
      ...acc(credit)(),
      paymentSchedule: {
        paymentDayOfMonth: 20,
        amountPence: poundsToPence(99.99),
        scheduleType: 'EQUAL',
      },
    }),
  ],
  ['SuggestedPaymentDocument', credit, acc(credit)],
  ['AppTopUpDocument', credit, () => ({ ...acc(credit)(), amount: 19.99 })],
  ['SavedPaymentMethodsDocument', credit, () => ({})],
  ['DeleteSavedPaymentMethodDocument', credit, () => ({ paymentMethodId: 'pm_credit-dual_mc' })],
  // usage
  ['RequiredDataPreUsageDocument', ev, acc(ev)],
  ['FirstSmartReadingsQueryDocument', ev, acc(ev)],
  ['UsageDataDocument', ev, () => ({ ...acc(ev)(), fromDt: isoDate(-6), toDt: isoDate() })],
  [
    'HalfHourlyUsageDataDocument',
    ev,
    () => ({ ...acc(ev)(), fromDttm: isoInstant(-1), toDttm: isoInstant() }),
  ],
  [
    'MonthlyUsageDataDocument',
    ev,
    () => ({
      ...acc(ev)(),
      fromDt: `${isoDate().slice(0, 4)}-01-01`,
      toDt: `${isoDate().slice(0, 4)}-12-31`,
    }),
  ],
  [
    'SmartMeterDataPreferencesDocument',
    ev,
    () => ({ ...acc(ev)(), readSchedule: 'HALF_HOURLY', source: 'PREFERENCE_PANEL' }),
  ],
  ['SmartMeterSettingsDataPreferencesDocument', ev, acc(ev)],
  // pay as you go
  ['BalanceSnapshotDocument', payg, () => ({ meterpointId: meterpointOf(payg, 'electricity') })],
  [
    'TopUpIntentDocument',
    payg,
    () => ({
      ...acc(payg)(),
      meters: [{ amountPence: poundsToPence(10), meterpointId: meterpointOf(payg, 'electricity') }],
      source: 'mobile-app',
    }),
  ],
  ['TopUpHistoryDocument', payg, acc(payg)],
  ['TopUpHistoryByFuelDocument', payg, () => ({ ...acc(payg)(), fuel: 'electricity', limit: 1 })],
  ['PanForMeterPointIdDocument', payg, () => ({ meterPointId: meterpointOf(payg, 'gas') })],
  ['ReferralsDocument', payg, () => ({ displayname: 'Sam Okafor' })],
  // insights and goals
  ['HomeProfileSurveyQueryDocument', ev, acc(ev)],
  [
    'SubmitHomeProfileSurveyDocument',
    ev,
    () => ({
      ...acc(ev)(),
      flowAnswers: [
        {
          id: 'HOME',
          children: [
            { id: 'HOME_TYPE', answer: 'HOUSE' },
            { id: 'HOUSE_TYPE', answer: 'SEMI' },
          ],
        },
      ],
      singleIntAnswers: [{ id: 'OCCUPANTS', answer: 3 }],
      groupedIntAnswers: [{ id: 'ROOMS', fields: [{ id: 'BEDROOMS', answer: 3 }] }],
    }),
  ],
  [
    'SmartInsightsDocument',
    ev,
    () => ({ ...acc(ev)(), latestPage: 0, pageCount: 1, byCost: true }),
  ],
  ['CurrentGoalDocument', ev, acc(ev)],
  ['SetCurrentGoalDocument', ev, () => ({ ...acc(ev)(), goalTotal: 120 })],
  ['AckGoalOutcomeDocument', ev, () => ({ ...acc(ev)(), fromDate: `${isoDate().slice(0, 8)}01` })],
  ['AckGoalsFeatureDocument', ev, acc(ev)],
  // electric vehicles
  ['ElectricVehiclesWithFetchFieldsDocument', ev, () => ({ fetchFields: [] })],
  [
    'ElectricVehicleWithFetchFieldsDocument',
    ev,
    () => ({ evId, fetchFields: ['information', 'chargeState'] }),
  ],
  ['ChargingPolicyDocument', ev, () => ({ deviceId: evId })],
  [
    'ElectricVehicleWithChargePolicyDocument',
    ev,
    () => ({ evId, deviceId: evId, fetchFields: ['information', 'chargeState'] }),
  ],
  ['SmartChargingPolicyDocument', ev, () => ({ deviceId: evId })],
  ['SetSmartChargingDocument', ev, () => ({ deviceId: evId, deadline: '07:30' })],
  [
    'SetScheduledChargingDocument',
    ev,
    () => ({ deviceId: evId, startAt: '00:30', stopAt: '04:30' }),
  ],
  ['SetManualChargingDocument', ev, () => ({ deviceId: evId })],
  [
    'SetSmartChargingElectricVehicleDocument',
    ev,
    () => ({ enabled: true, deviceId: evId, deadline: '08:00' }),
  ],
  ['StartChargingElectricVehicleDocument', ev, () => ({ deviceId: evId })],
  ['StopChargingElectricVehicleDocument', ev, () => ({ deviceId: evId })],
  [
    'ChargingStatisticsDocument',
    ev,
    () => ({ deviceId: evId, granularity: 'DAY', startDate: isoInstant(-7), endDate: null }),
  ],
  ['SmartTariffStatusDocument', ev, acc(ev)],
  ['CreateEvAuthorizationSessionDocument', credit, () => ({ redirectUri })],
  [
    'CompleteEvAuthorizationSessionDocument',
    credit,
    (r) => ({ code: 'partner-code', state: authState(r), scope: 'vehicles', redirectUri }),
  ],
  ['UnlinkEvBrandDocument', credit, () => ({ brand: 'Volta' })],
  ['UnlinkEvMemberDocument', credit, () => ({})],
  // energy efficiency and account tab
  ['CurrentCertificateEpcsDocument', credit, acc(credit)],
  ['PossibleCertificatesEpcsDocument', credit, () => ({ ...acc(credit)(), cursor: '' })],
  [
    'EpcClaimCertificateDocument',
    credit,
    () => ({ ...acc(credit)(), id: `epc-${accountOf(credit).id}-2` }),
  ],
  [
    'VoucherDocument',
    credit,
    () => ({ partner: 'tado', campaign: '35-percent-off-smart-thermometer-kit' }),
  ],
  ['CommsPreferencesDocument', credit, () => ({ mode: 'mobileCommsPreferences' })],
  [
    'SubmitCommsPreferencesDocument',
    credit,
    () => ({
      listStatuses: [{ listId: 'offers', status: 'subscribed' }],
      mode: 'mobileCommsPreferences',
    }),
  ],
  ['RegisteredServicesDocument', credit, () => ({})],
  [
    'UpdatePersonalDetailsDocument',
    credit,
    () => ({
      email: 'alex@example.com',
      firstname: 'Alex',
      lastname: 'Morgan',
      phone: '07700 900456',
      title: null,
    }),
  ],
];

// Root fields whose documented answer is null: accepted without a value.
const nullAnswers = new Set(['unlinkEVMember']);

describe('the demo back end answers every catalogue operation', () => {
  // Written by the first run through the cases and read by both. The failure run does not store
  // its answers, so the login tokens and the authorization URL remain there for the cases that
  // need them.
  const results: Results = {};

  it('has a case for every operation of the catalogue', () => {
    // Relies on the Document suffix of the export names. The opposite mistake, a case whose
    // document does not exist, is caught by documentOf.
    const documents = Object.keys(catalogue).filter((k) => k.endsWith('Document'));
    const covered = new Set(cases.map(([name]) => name));
    // Comparing the leftover names with an empty list makes a failure print the operations that
    // lack a case.
    expect(documents.filter((d) => !covered.has(d))).toEqual([]);
  });

  it.each(cases)('%s as %s', async (exportName, personaId, variables) => {
    const doc = documentOf(exportName);
    const answer = await send(member(personaId), doc, variables(results));
    // Stored before the checks, so a case that fails one still leaves its answer for later cases
    // that read it.
    results[exportName] = answer;

    // GraphQL may return partial data together with errors, so looking at the data alone would not
    // be enough.
    expect(answer.errors).toBeUndefined();
    const op = doc.definitions[0] as OperationDefinitionNode;
    for (const sel of op.selectionSet.selections) {
      if (sel.kind !== 'Field') continue;
      const key = sel.alias?.value ?? sel.name.value;
      // The exception is looked up by the schema's field name, while the answer is read by alias.
      // A listed field must really be null, so a value there fails too.
      if (nullAnswers.has(sel.name.value)) expect(answer.data?.[key]).toBeNull();
      else expect(answer.data?.[key]).not.toBeNull();
    }
    // A key absent from the data is undefined and passes the not-null check above; this is the
    // check that reports it.
    expect(missingFields(doc, answer.data)).toEqual([]);
    // Business failures come back inside the answer; none of these inputs should cause one.
    expect(JSON.stringify(answer.data)).not.toMatch(/"errorMessage":"[^"]/);
    // JSON.stringify writes no space after the colon, so the pattern finds a false at any depth.
    // The one above needs a character after the opening quote, so a null or empty errorMessage
    // passes.
    expect(JSON.stringify(answer.data)).not.toMatch(/"success":false/);
  });

  // Runs after the cases above because Jest keeps the order of definition, so variables that read
  // results, such as the refresh tokens, find them filled.
  it.each(cases)('%s fails when a test asks it to', async (exportName, personaId, variables) => {
    const doc = documentOf(exportName);
    const op = doc.definitions[0] as OperationDefinitionNode;
    // Set directly on the server's state, which works because the server was started from this
    // file. The name is the same one sendOperation sends as operationName.
    demo.state.failures['*'] = [op.name!.value];
    try {
      const answer = await send(member(personaId), doc, variables(results));
      // Other errors may stand beside the expected code. An answer with no errors gives undefined,
      // which also fails the check.
      expect(answer.errors?.map((e) => e.extensions?.code)).toContain('DEMO_FAILURE');
    } finally {
      // In finally, so the entry is removed from the shared server even when the request rejects
      // or the check fails.
      delete demo.state.failures['*'];
    }
  });
});
