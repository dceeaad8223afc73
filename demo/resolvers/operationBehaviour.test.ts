/**
 * @jest-environment node
 */
import type { DocumentNode } from 'graphql';
import * as c from '../../src/api/catalogue';
import { verifyIdToken } from '../auth';
import { isoDate } from '../data/dates';
import { LINK_DELAY_MS } from '../data/ev';
import { personalDetailsState } from '../data/personalDetails';
import { BAD_CREDENTIALS, signinState } from '../data/signin';
import Big from 'big.js';
import dayjs from 'dayjs';
import {
  accountsOf,
  findPersona,
  meterPointsOf,
  ownerOfAccount,
  personas,
  type Persona,
} from '../personas';
import { startDemoServer, type DemoServer } from '../server';
import { createState } from '../state';
import { sendOperation, type OperationAnswer } from './operationClient';

/**
 * One server is shared by all the tests here. Port 0 lets the operating system pick a free port,
 * so requests must go through demo.url and never a fixed address.
 */
let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, quiet: true });
});
// Copies a fresh state onto the existing demo.state object, so a test does not see what an earlier
// one changed. The object itself stays the same one, which matters because tests also reach into
// demo.state directly. The void keeps the hook from returning the state to Jest.
beforeEach(() => void Object.assign(demo.state, createState()));
afterAll(() => demo.close());

const member = (id: string): Persona => findPersona(id)!;
/**
 * Takes the persona's first account. A test about another account of the same persona has to pick
 * it from accountsOf itself, as the one about the quiet gas meter does.
 */
const accountId = (personaId: string) => accountsOf(personaId)[0]!.id;
/**
 * Read from the persona fixtures and not from the server, so it can be used while the test tables
 * are being built, before the server has started.
 */
const meterpointId = (personaId: string, fuel: string) =>
  accountsOf(personaId)[0]!.meterOverview!.find((m) => m.fuel === fuel)!.meterpointId;
/**
 * A null persona sends the operation without a signed-in member, which is what the sign-in cases
 * and the "needs a signed-in member" cases rely on.
 */
const send = (
  personaId: string | null,
  doc: DocumentNode,
  variables: Record<string, unknown> = {},
) => sendOperation(demo.url, personaId ? member(personaId) : null, doc, variables);
/** What the browser's payment sheet does on "Pay". */
const confirmCardPayment = async (secret: string) => {
  // Creating an intent only prepares a payment. This second request, keyed by the intent's secret,
  // is what makes it count as paid, so tests that expect a top-up or transaction must call it
  // after the mutation.
  const response = await fetch(`${demo.url}/card-payments/intents/${secret}/confirm`, {
    method: 'POST',
  });
  return (await response.json()) as { status: string };
};
/**
 * Walks from the answer's own data down the given keys, where a number is a list index. A null or
 * missing step yields undefined instead of throwing, so a failed operation shows up as a mismatch
 * in the assertion. A leading 'data' in a path is a field of that operation, not the response
 * envelope, which has already been entered.
 */
const field = (answer: OperationAnswer, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>(
    (v, key) => (v as Record<string | number, unknown> | null)?.[key],
    answer.data,
  );

const credit = 'credit-dual';
const payg = 'payg-smets2';
const ev = 'ev-owner';
const evId = 'ev-ev-owner-1';

/**
 * Builds the variables for a typed electricity reading placed relative to the last known one. If
 * the last reading is 4210.4, an offset of 321 submits 4531 and an offset of -500 submits 3710.
 * The extra values are spread last, so a case can override a default such as attachments.
 */
function electricityReading(offset: number, extra: Record<string, unknown> = {}) {
  const account = accountId(credit);
  const mp = meterpointId(credit, 'electricity');
  const point = meterPointsOf(account).find((m) => m.id === mp)!;
  const register = point.structure!.meter!.registers![0]!;
  // The first reading listed for the register is taken as the last one read, so the fixture must
  // list the newest first. Offsets would otherwise be measured from an older value and the "lower
  // than the last" case could stop being lower.
  const last = point.readings!.find((r) => r.register === register.identifier)!.cumulative!;
  return {
    accountId: account,
    meterpointId: mp,
    readings: [
      {
        registerIdentifier: register.identifier,
        cumulative: Math.round(last) + offset,
        meterIdentifier: point.structure!.meter!.identifier,
        readingDate: isoDate(),
      },
    ],
    withoutTechnicals: false,
    attachments: [],
    method: 'AppManualRead',
    ...extra,
  };
}

// Rows run a change and then ask for the result through a separate operation, so they prove that
// the change was stored and not merely echoed by the mutation.
describe('what a mutation changes is read back afterwards', () => {
  // Carries the credit seen before the top-up from that row's change step to its read-back step.
  // The expected column is fixed while the table is built, too early to hold a value the server
  // reports.
  let creditBefore = 0;
  // The change and the read-back are functions because Jest evaluates this table while collecting
  // tests, when demo is not yet set. Calling send directly in a row would fail there. Expected
  // values are computed at that moment, so they may use the fixtures but not the server.
  it.each<[string, string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    [
      'a submitted reading is the newest of the meter point',
      credit,
      () => send(credit, c.SubmitMeterReadingsDocument, electricityReading(321)),
      async () => {
        const answer = await send(credit, c.MeterPointsDocument, { accountId: accountId(credit) });
        // Meter points are matched by id, since the account has a gas meter as well and the order
        // of the list is not what this row is about.
        const point = (
          field(answer, 'data') as { id: number; readings: { cumulative: number }[] }[]
        ).find((m) => m.id === meterpointId(credit, 'electricity'));
        // Index 0 checks the order as well as the storage: a reading saved at the end of the list
        // would fail here.
        return point?.readings[0]?.cumulative;
      },
      Math.round(
        meterPointsOf(accountId(credit))
          .find((m) => m.id === meterpointId(credit, 'electricity'))!
          .readings!.find((r) => r.register === '1')!.cumulative!,
      ) + 321,
    ],
    [
      'a reading sends the pay review back for recalculation',
      credit,
      () => send(credit, c.SubmitMeterReadingsDocument, electricityReading(40)),
      async () => {
        const answer = await send(credit, c.FrozenPayReviewDocument, {
          accountId: accountId(credit),
        });
        const review = field(answer, 'frozenPayReview') as Record<string, unknown>;
        // Both values are compared as a pair: the type alone would not show that the reading was
        // the reason for the ineligibility.
        return [review.payReviewType, review.ineligiblePayReviewReason];
      },
      ['Ineligible', 'MeterReadingSubmitted'],
    ],
    [
      'a paid prepay top-up heads the history as pending',
      payg,
      async () => {
        // Prepay amounts are in pence, so 1500 is £15. The intent has to be created first, because
        // its clientSecret is what the confirmation below needs.
        const intent = await send(payg, c.TopUpIntentDocument, {
          accountId: accountId(payg),
          meters: [{ amountPence: 1500, meterpointId: meterpointId(payg, 'gas') }],
          source: 'mobile-app',
        });
        await confirmCardPayment(String(field(intent, 'topUpIntent', 'clientSecret')));
      },
      async () => {
        // With a limit of 1 the answer holds just the head of the history, so an older top-up in
        // that place would fail the comparison.
        const answer = await send(payg, c.TopUpHistoryByFuelDocument, {
          accountId: accountId(payg),
          fuel: 'gas',
          limit: 1,
        });
        const [latest] = field(answer, 'topUpHistoryByFuel') as {
          amount: number;
          state: string;
          fuel: string;
        }[];
        // The guard turns an empty history into undefined, which fails as a readable mismatch and
        // not as a TypeError. Picking three fields keeps toEqual, which compares whole objects,
        // from depending on the others.
        return latest && { amount: latest.amount, state: latest.state, fuel: latest.fuel };
      },
      { amount: 1500, state: 'pending', fuel: 'Gas' },
    ],
    [
      'one meter named twice in a prepay top-up is one top-up of their sum',
      payg,
      async () => {
        const gas = meterpointId(payg, 'gas');
        // Both parts name the same meter, and 700 + 800 makes the 1500 expected below.
        const intent = await send(payg, c.TopUpIntentDocument, {
          accountId: accountId(payg),
          meters: [
            { amountPence: 700, meterpointId: gas },
            { amountPence: 800, meterpointId: gas },
          ],
          source: 'mobile-app',
        });
        await confirmCardPayment(String(field(intent, 'topUpIntent', 'clientSecret')));
      },
      async () => {
        const answer = await send(payg, c.TopUpHistoryByFuelDocument, {
          accountId: accountId(payg),
          fuel: 'gas',
          limit: 1,
        });
        // Two separate top-ups would put 700 or 800 at the head of the history, so reading one
        // entry is enough to tell a merged top-up from a split one.
        return (field(answer, 'topUpHistoryByFuel') as { amount: number }[]).map((t) => t.amount);
      },
      [1500],
    ],
    [
      'a confirmed card payment heads the transactions as pending, to the penny',
      credit,
      async () => {
        // This operation takes pounds, unlike the prepay intent, which takes pence. The amount has
        // odd pennies so that rounding to whole pounds on the way to the transaction list would be
        // noticed.
        const intent = await send(credit, c.AppTopUpDocument, {
          accountId: accountId(credit),
          amount: 19.99,
        });
        // The secret sits under details.paymentIntent here, where the prepay intent offers it as
        // clientSecret. Both go to the same confirmation endpoint.
        await confirmCardPayment(String(field(intent, 'appTopUp', 'details', 'paymentIntent')));
      },
      async () => {
        const answer = await send(credit, c.TransactionsDocument, { accountId: accountId(credit) });
        const [latest] = field(answer, 'data') as { value: number; isPending: boolean }[];
        return latest && { value: latest.value, isPending: latest.isPending };
      },
      { value: 19.99, isPending: true },
    ],
    [
      'a new monthly amount is what the pay review starts from',
      credit,
      () =>
        send(credit, c.BillsPaymentUpdateScheduleDocument, {
          accountId: accountId(credit),
          paymentSchedule: { paymentDayOfMonth: 15, amountPence: 12000, scheduleType: 'EQUAL' },
        }),
      async () =>
        field(
          await send(credit, c.FrozenPayReviewDocument, { accountId: accountId(credit) }),
          'frozenPayReview',
          'payReview',
          'paymentAmountBeforeReviewPence',
        ),
      12000,
    ],
    [
      'a goal set is the current goal',
      ev,
      () => send(ev, c.SetCurrentGoalDocument, { accountId: accountId(ev), goalTotal: 120 }),
      async () =>
        field(
          await send(ev, c.CurrentGoalDocument, { accountId: accountId(ev) }),
          'goalAccount',
          'currentGoal',
          'goalTotal',
        ),
      120,
    ],
    [
      'a reading frequency chosen is read back',
      ev,
      () =>
        send(ev, c.SmartMeterDataPreferencesDocument, {
          accountId: accountId(ev),
          readSchedule: 'HALF_HOURLY',
          source: 'PREFERENCE_PANEL',
        }),
      async () =>
        field(
          await send(ev, c.SmartMeterSettingsDataPreferencesDocument, { accountId: accountId(ev) }),
          'data',
          'dataPreference',
        ),
      'HALF_HOURLY',
    ],
    [
      'a mailing list switched on stays on',
      credit,
      () =>
        send(credit, c.SubmitCommsPreferencesDocument, {
          listStatuses: [{ listId: 'offers', status: 'subscribed' }],
          mode: 'mobileCommsPreferences',
        }),
      async () => {
        // Read with the same mode the change was sent with, so the two operations speak of the
        // same set of preferences.
        const answer = await send(credit, c.CommsPreferencesDocument, {
          mode: 'mobileCommsPreferences',
        });
        const prefs = field(answer, 'data', 'preferences') as {
          list: { id: string };
          status: string;
        }[];
        // Looked up by list id because the answer carries the status of other lists too. A missing
        // list gives undefined and fails the row.
        return prefs.find((p) => p.list.id === 'offers')?.status;
      },
      'subscribed',
    ],
    [
      'an edited phone number is in the personal details',
      credit,
      () =>
        send(credit, c.UpdatePersonalDetailsDocument, {
          email: 'alex@example.com',
          firstname: 'Alex',
          lastname: 'Morgan',
          phone: '07700 900456',
        }),
      async () => field(await send(credit, c.PersonalDetailsDocument), 'data', 'phone'),
      '07700 900456',
    ],
    [
      'a new payment day and amount are the schedule',
      credit,
      () =>
        send(credit, c.BillsPaymentUpdateScheduleDocument, {
          accountId: accountId(credit),
          paymentSchedule: { paymentDayOfMonth: 3, amountPence: 12345, scheduleType: 'EQUAL' },
        }),
      async () => {
        const answer = await send(credit, c.BillsPaymentGetScheduleDocument, {
          accountId: accountId(credit),
        });
        const schedule = field(answer, 'billsPaymentGetSchedule', 'currentPaymentSchedule') as {
          amountPence: number;
          paymentDayOfMonth: number;
        };
        // Narrowed to the two values the mutation sent, so other fields of the schedule cannot
        // break the exact comparison.
        return { amountPence: schedule.amountPence, paymentDayOfMonth: schedule.paymentDayOfMonth };
      },
      { amountPence: 12345, paymentDayOfMonth: 3 },
    ],
    [
      'a new direct debit is the payment method, with the number masked',
      credit,
      () =>
        send(credit, c.SetDirectDebitDocument, {
          accountId: accountId(credit),
          accountName: 'A Morgan',
          accountNumber: '87654321',
          sortCode: '20-00-00',
        }),
      async () =>
        field(
          await send(credit, c.PaymentDetailsDocument, { accountId: accountId(credit) }),
          'data',
          'details',
          'accountNumber',
        ),
      '****4321',
    ],
    [
      'a deleted card leaves the saved cards',
      credit,
      () =>
        send(credit, c.DeleteSavedPaymentMethodDocument, {
          paymentMethodId: 'pm_credit-dual_visa',
        }),
      async () =>
        (
          field(await send(credit, c.SavedPaymentMethodsDocument), 'savedPaymentMethods') as {
            id: string;
          }[]
        ).map((card) => card.id),
      ['pm_credit-dual_mc'],
    ],
    [
      'a claimed certificate is the current one',
      'multi-home',
      () =>
        send('multi-home', c.EpcClaimCertificateDocument, {
          accountId: accountId('multi-home'),
          id: `epc-${accountId('multi-home')}-3`,
        }),
      async () =>
        field(
          await send('multi-home', c.CurrentCertificateEpcsDocument, {
            accountId: accountId('multi-home'),
          }),
          'epcs',
          'currentCertificate',
          'id',
        ),
      `epc-${accountId('multi-home')}-3`,
    ],
    [
      'a chosen charge mode is the vehicle policy',
      ev,
      () => send(ev, c.SetSmartChargingDocument, { deviceId: evId, deadline: '06:45' }),
      async () => {
        // The policy is one of several types, so the row checks __typename along with the
        // deadline. A policy of another kind that happened to carry the same time would not pass.
        const policy = field(
          await send(ev, c.ChargingPolicyDocument, { deviceId: evId }),
          'chargingPolicy',
        ) as {
          __typename: string;
          schedule: { deadline: string };
        };
        return [policy.__typename, policy.schedule.deadline];
      },
      ['SmartChargePolicy', '06:45'],
    ],
    [
      'an answered survey gives the member a home profile',
      ev,
      () =>
        send(ev, c.SubmitHomeProfileSurveyDocument, {
          accountId: accountId(ev),
          flowAnswers: [],
          singleIntAnswers: [{ id: 'OCCUPANTS', answer: 2 }],
          groupedIntAnswers: [],
        }),
      async () => {
        // The survey changes two things at once: hasProfile turns true because a survey now
        // exists, and the stored count 2 comes back worded as "2 people".
        const answer = await send(ev, c.HomeProfileSurveyQueryDocument, {
          accountId: accountId(ev),
        });
        const account = field(answer, 'smartInsights') as {
          hasProfile: boolean;
          homeProfileQuestions: { id: string; formattedAnswers: string[] }[];
        };
        const occupants = account.homeProfileQuestions.find((q) => q.id === 'OCCUPANTS');
        return [account.hasProfile, occupants?.formattedAnswers];
      },
      [true, ['2 people']],
    ],
    [
      'the goals introduction, once seen, stays seen',
      ev,
      () => send(ev, c.AckGoalsFeatureDocument, { accountId: accountId(ev) }),
      async () =>
        field(
          await send(ev, c.CurrentGoalDocument, { accountId: accountId(ev) }),
          'goalAccount',
          'hasAckedFeature',
        ),
      true,
    ],
    [
      "a goal outcome seen is marked on that month's page",
      'goals-achieved',
      async () => {
        // The outcome is acknowledged by the start date of a billing month, and that date depends
        // on the day the test runs. It is therefore taken from page 0 and not written down here.
        const page = await send('goals-achieved', c.SmartInsightsDocument, {
          accountId: accountId('goals-achieved'),
          latestPage: 0,
          pageCount: 1,
          byCost: true,
        });
        const fromDate = field(page, 'smartInsights', 'byBillingMonth', 0, 'fromDate');
        // An unknown date would be answered with hasAckedOutcome false and no error, so this step
        // cannot fail by itself. The read-back is what shows that the date was accepted.
        await send('goals-achieved', c.AckGoalOutcomeDocument, {
          accountId: accountId('goals-achieved'),
          fromDate,
        });
      },
      async () => {
        const answer = await send('goals-achieved', c.SmartInsightsDocument, {
          accountId: accountId('goals-achieved'),
          latestPage: 0,
          pageCount: 1,
          byCost: true,
        });
        // Follows the same page the date came from: the first billing month, its goal, then the
        // flag.
        return field(answer, 'smartInsights', 'byBillingMonth', 0, 'goal', 'hasAckedOutcome');
      },
      true,
    ],
    [
      "a restarted switch is the account's switch status",
      'switch-objected',
      () =>
        send('switch-objected', c.NotifyPreviousSupplierHasBeenContactedDocument, {
          accountId: accountId('switch-objected'),
        }),
      async () =>
        field(await send('switch-objected', c.AccountsDocument), 'data', 0, 'switchStatus'),
      'SwitchObjectedSupplierContacted',
    ],
    [
      'a cancelled move away stays on record, objected to',
      'leaving',
      () =>
        send('leaving', c.ObjectToLossDocument, {
          accountId: accountId('leaving'),
          objectionReason: 'Annulment',
        }),
      async () => {
        const loss = field(await send('leaving', c.AccountsDocument), 'data', 0, 'lossStatus');
        const { activeLoss, objected } = loss as { activeLoss: boolean; objected: boolean };
        // The loss is still active after the objection. Objecting marks the record and does not
        // remove it, which is why both flags are compared.
        return { activeLoss, objected };
      },
      { activeLoss: true, objected: true },
    ],
    [
      'a paid prepay top-up raises the credit of that meter, a prepared one does not',
      payg,
      async () => {
        const before = await send(payg, c.BalanceSnapshotDocument, {
          meterpointId: meterpointId(payg, 'electricity'),
        });
        // Kept in the outer variable because the credit is needed again after the payment, in the
        // read-back function.
        creditBefore = field(before, 'balanceSnapshot', 'snapshot', 'creditBalance') as number;
        const meters = [{ amountPence: 1000, meterpointId: meterpointId(payg, 'electricity') }];
        // One prepared and left unpaid (the member closed the sheet), one paid.
        await send(payg, c.TopUpIntentDocument, { accountId: accountId(payg), meters });
        // Same meters and amount as the unpaid intent, so the two differ in whether they are
        // confirmed. If intents counted when prepared, the rise would be 2000 pence and not 1000.
        const paid = await send(payg, c.TopUpIntentDocument, {
          accountId: accountId(payg),
          meters,
          source: 'mobile-app',
        });
        await confirmCardPayment(String(field(paid, 'topUpIntent', 'clientSecret')));
      },
      async () => {
        const after = await send(payg, c.BalanceSnapshotDocument, {
          meterpointId: meterpointId(payg, 'electricity'),
        });
        const credit = field(after, 'balanceSnapshot', 'snapshot', 'creditBalance') as number;
        // Credit is in pounds, and a difference of two decimals can come out as something like
        // 9.999999. Scaling to pence and rounding gives the exact 1000 that is expected.
        return Math.round((credit - creditBefore) * 100);
      },
      1000,
    ],
    [
      'unlinking leaves no vehicles',
      ev,
      () => send(ev, c.UnlinkEvMemberDocument),
      async () =>
        field(
          await send(ev, c.ElectricVehiclesWithFetchFieldsDocument, { fetchFields: [] }),
          'electricVehiclesWithFetchFields',
        ),
      [],
    ],
  ])('%s', async (_name, _persona, change, readBack, expected) => {
    // The change must have finished before the read-back starts, or the query could be answered
    // from the old state.
    await change();
    expect(await readBack()).toEqual(expected);
  });

  // The date decides whether a repeated value is the same reading. With 0 days apart the second is
  // a repeat and one is kept; with -1 it is dated yesterday and both are kept.
  it.each([
    ['the same reading sent again is accepted and kept once', 0, 1],
    ['the same value read a day earlier is another reading', -1, 2],
  ])('%s', async (_case, daysApart, kept) => {
    const first = electricityReading(100);
    // Everything but the date is copied, so the date is the single difference the two cases can
    // turn on.
    const again = {
      ...first,
      readings: first.readings.map((r) => ({ ...r, readingDate: isoDate(daysApart) })),
    };
    // The awaits inside the array run one after the other, so the second reading meets a state
    // that already holds the first.
    const answers = [
      await send(credit, c.SubmitMeterReadingsDocument, first),
      await send(credit, c.SubmitMeterReadingsDocument, again),
    ];
    // Two empty lists mean both submissions were accepted. A repeat is not reported to the member
    // as an error, even though nothing new is stored for it.
    expect(answers.map((a) => field(a, 'submitMeterReadings', 'validationErrors'))).toEqual([
      [],
      [],
    ]);
    const answer = await send(credit, c.MeterPointsDocument, { accountId: first.accountId });
    const point = (
      field(answer, 'data') as { id: number; readings: { cumulative: number }[] }[]
    ).find((m) => m.id === first.meterpointId);
    const value = first.readings[0]!.cumulative;
    // Counts by value and ignores dates. The value lies 100 above the last known reading, so the
    // matches come from this test and not from the fixture's history.
    expect(point?.readings.filter((r) => r.cumulative === value)).toHaveLength(kept);
  });

  // Goes through the whole linking flow: start a session, return with a wrong state, return with
  // the right one, return a second time, then wait for the vehicle. The order matters, because the
  // genuine return uses the session up.
  it('links a vehicle only on the return of a session this member started', async () => {
    const redirectUri = 'vidazoz://app.nolt.test/ev/callback';
    const created = await send(credit, c.CreateEvAuthorizationSessionDocument, { redirectUri });
    // The client is not handed the state as a field of its own. It travels in the query of the
    // authorisation address, so the test takes it from there as the partner's page would.
    const state = new URL(
      field(created, 'createEVAuthorizationSession', 'authUrl') as string,
    ).searchParams.get('state');

    // Sent while a real session is open, which shows that having a session is not enough: the
    // state has to match it. The genuine return below still works, so a wrong attempt does not end
    // the session.
    const forged = await send(credit, c.CompleteEvAuthorizationSessionDocument, {
      code: 'x',
      state: 'forged',
      scope: 's',
      redirectUri,
    });
    expect(forged.errors?.[0]?.extensions?.code).toBe('EV.AUTHORIZATION_FAILED');
    const done = await send(credit, c.CompleteEvAuthorizationSessionDocument, {
      code: 'x',
      state,
      scope: 's',
      redirectUri,
    });
    expect(done.errors).toBeUndefined();
    // The same state again, now that it has been used. A session can be completed once, so a
    // repeated return must fail.
    const again = await send(credit, c.CompleteEvAuthorizationSessionDocument, {
      code: 'x',
      state,
      scope: 's',
      redirectUri,
    });
    expect(again.errors).toHaveLength(1);

    // The partner reports the vehicle a moment later.
    const soon = await send(credit, c.ElectricVehiclesWithFetchFieldsDocument, { fetchFields: [] });
    expect(field(soon, 'electricVehiclesWithFetchFields')).toHaveLength(0);
    // The demo server runs in this process, so replacing Date.now moves its clock too, without a
    // real wait. The argument is evaluated while the new spy still passes through to the real
    // clock, which gives the present time plus the delay. The link was made slightly earlier, so
    // the delay has fully passed.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + LINK_DELAY_MS);
    const later = await send(credit, c.ElectricVehiclesWithFetchFieldsDocument, {
      fetchFields: [],
    });
    // Restored before the assertion, so a failure there cannot leave later tests running on a
    // stopped clock.
    jest.restoreAllMocks();
    expect(field(later, 'electricVehiclesWithFetchFields')).toHaveLength(1);
  });

  it('records the sign-in link it would e-mail, for the app host only', async () => {
    // The spaces and the capital letters are deliberate input: the address must be tidied before
    // it is matched to a persona, which the personaId check below confirms.
    const sent = await send(null, c.SendLoginLinkDocument, {
      email: ' Alex@Example.com ',
      redirectUri: 'https://app.nolt.test/login',
    });
    expect(field(sent, 'sendLoginLink')).toEqual({ errorMessage: null, internalLinkSent: true });
    // No e-mail goes out, so the test reads the recorded link straight from the server's state.
    const [link] = signinState(demo.state).loginLinks;
    expect(link?.personaId).toBe(credit);
    expect(link?.link).toBe(`https://app.nolt.test/login#id_token=${link?.token}`);
    // The token is decoded as well as compared, because the link must sign in the right persona:
    // its subject has to be the persona's id.
    expect(verifyIdToken(link?.token ?? '')?.sub).toBe(credit);

    // A known address with another host. The link carries a sign-in token, so it must not be made
    // for a page outside the app.
    const elsewhere = await send(null, c.SendLoginLinkDocument, {
      email: 'alex@example.com',
      redirectUri: 'https://evil.test/login',
    });
    expect(field(elsewhere, 'sendLoginLink', 'internalLinkSent')).toBe(false);
    // Still the one link from the first request, so the refused request recorded nothing.
    expect(signinState(demo.state).loginLinks).toHaveLength(1);
  });
});

describe("a member's screens agree with each other", () => {
  // Turns the costs into whole pence before adding, so the sum is exact. A fuel the row lacks
  // counts as 0: £1.23 of electricity and £0.45 of gas give 168.
  const sumOfCosts = (rows: { usage: Record<string, { cost: number } | null> }[]) =>
    rows.reduce(
      (pence, row) =>
        pence +
        Math.round((row.usage.electricity?.cost ?? 0) * 100) +
        Math.round((row.usage.gas?.cost ?? 0) * 100),
      0,
    );

  it("counts the goal's usage from the usage tab's daily costs", async () => {
    const id = accountId(ev);
    const goal = await send(ev, c.CurrentGoalDocument, { accountId: id });
    const fromDate = field(goal, 'goalAccount', 'currentGoal', 'fromDate') as string;
    // Covers the goal's own period, from its start date to today, so that both screens are asked
    // about the same days.
    const usage = await send(ev, c.UsageDataDocument, {
      accountId: id,
      fromDt: fromDate,
      toDt: isoDate(),
    });
    const rows = field(usage, 'data') as Parameters<typeof sumOfCosts>[0];
    // Without this check, an empty answer and a goal total of 0 would agree and the test would
    // prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    const usageTotal = field(goal, 'goalAccount', 'currentGoal', 'usageTotal') as number;
    // The goal's total is in pounds and the sum is in pence, so the total is scaled and rounded
    // before the two are compared.
    expect(Math.round(usageTotal * 100)).toBe(sumOfCosts(rows));
  });

  it('starts smart data on the day the supply started', async () => {
    const account = accountsOf(ev)[0]!;
    const answer = await send(ev, c.RequiredDataPreUsageDocument, { accountId: account.id });
    expect(field(answer, 'usage', 'firstSmartReadings', 'daily', 'date')).toBe(account.from);
    // The range opens 500 days back, which has to be before the supply began for the test to mean
    // anything. It closes on the supply's first day, and the end date is included, so exactly one
    // row is expected.
    const before = await send(ev, c.UsageDataDocument, {
      accountId: account.id,
      fromDt: isoDate(-500),
      toDt: account.from,
    });
    expect((field(before, 'data') as { date: string }[]).map((r) => r.date)).toEqual([
      account.from,
    ]);
  });

  it('shows nothing new from a smart meter that has gone quiet', async () => {
    // The gas account of payg-smets1 has not heard from its meter for weeks.
    const [gasAccount] = accountsOf('payg-smets1').filter((a) => a.productDetails?.gas);
    const point = meterPointsOf(gasAccount!.id)[0]!;
    // Dates are YYYY-MM-DD text, for which plain sorting is also date order. The map creates a new
    // array, so sorting it leaves the fixture as it was.
    const lastRead = point
      .readings!.map((r) => r.readingDate!)
      .sort()
      .at(-1)!;

    // Asks for 60 days up to today. The last reading must fall inside that window, and the days
    // after it must be missing from the answer and not filled with made-up usage.
    const usage = await send('payg-smets1', c.UsageDataDocument, {
      accountId: gasAccount!.id,
      fromDt: isoDate(-60),
      toDt: isoDate(),
    });
    const dates = (field(usage, 'data') as { date: string }[]).map((r) => r.date);
    expect(dates.at(-1)).toBe(lastRead);

    const snapshot = await send('payg-smets1', c.BalanceSnapshotDocument, {
      meterpointId: point.id,
    });
    // The snapshot gives a date with a time, and its first ten characters are the date. It must be
    // the day the meter was last heard from, not the day of the question.
    expect(
      (field(snapshot, 'balanceSnapshot', 'snapshot', 'datetime') as string).slice(0, 10),
    ).toBe(lastRead);
  });

  it.each([
    ['credit-dual', '12 Orchard Lane, Bristol, BS3 4QT', 'Semi-detached house', 'mains gas'],
    ['economy7-electric', 'Flat 2b, 40 High Street, Leeds, LS1 6HQ', 'Flat', 'Electric'],
  ])('finds the certificate of the home %s is supplied at', async (who, address, home, heat) => {
    const answer = await send(who, c.CurrentCertificateEpcsDocument, {
      accountId: accountId(who),
    });
    // The certificate has to describe the home the fixtures supply, so address, type and heating
    // are checked together. Heating is matched by a part of the text, which leaves its full
    // wording free.
    const certificate = field(answer, 'epcs', 'currentCertificate') as Record<string, string>;
    expect(certificate.address).toBe(address);
    expect(certificate.homeType).toBe(home);
    expect(certificate.heatingSystem).toContain(heat);
    // The list of candidates must agree with the current certificate, with the home's own address
    // in first place.
    const matches = await send(who, c.PossibleCertificatesEpcsDocument, {
      accountId: accountId(who),
      cursor: '',
    });
    expect(field(matches, 'epcs', 'allMatchedCertificates', 'items', 0, 'address')).toBe(address);
  });

  // The second column only completes the test's name. The last one says whether bills and payments
  // should appear at all, which differs between new, ended, prepay and monthly accounts.
  it.each<[string, string, { bills: boolean; payments: boolean }]>([
    ['cooling-off', 'has had no bill yet', { bills: false, payments: false }],
    ['closed', 'has nothing after its supply ended', { bills: true, payments: true }],
    ['payg-smets2', 'pays by no direct debit', { bills: true, payments: false }],
    ['credit-dual', 'is billed and pays monthly', { bills: true, payments: true }],
  ])('lists transactions only while supplied: %s %s', async (who, _what, has) => {
    const account = accountsOf(who)[0]!;
    const answer = await send(who, c.TransactionsDocument, { accountId: account.id });
    const rows = field(answer, 'data') as { date: string; type: string }[];
    // The last day a transaction may carry: the end of supply if that has passed, otherwise today.
    // An end date still in the future does not count, so a member who is leaving is held to today.
    const end = account.to && account.to < isoDate() ? account.to : isoDate();
    // Collects the rows outside the allowed days and expects none, so a failure prints the
    // offending rows. The start day itself is outside: the first transaction may be dated the day
    // after it, and the end day is still allowed.
    expect(rows.filter((r) => r.date <= account.from! || r.date > end)).toEqual([]);
    expect(rows.some((r) => r.type === 'Bill')).toBe(has.bills);
    expect(rows.some((r) => r.type === 'Payment')).toBe(has.payments);
  });

  // The details and the persona are separate data, so this ties the name on the bank account to
  // the member who holds it.
  it("holds the direct debit in the account holder's name", async () => {
    const answer = await send(ev, c.PaymentDetailsDocument, { accountId: accountId(ev) });
    expect(field(answer, 'data', 'details', 'accountName')).toBe('E Price');
  });

  it("counts a month's usage as the sum of its days, the month in progress only so far", async () => {
    const who = 'smart-credit';
    const id = accountId(who);
    // Taken once and reused, so that the ranges and the expected values agree with each other even
    // if the test runs close to midnight.
    const now = dayjs();
    const lastMonth = now.subtract(1, 'month').startOf('month');
    const monthly = await send(who, c.MonthlyUsageDataDocument, {
      accountId: id,
      fromDt: lastMonth.format('YYYY-MM-DD'),
      toDt: now.format('YYYY-MM-DD'),
    });
    type Usage = { electricity: { cost: number } | null; gas: { cost: number } | null };
    const rows = field(monthly, 'data') as { startDate: string; usage: Usage }[];
    // The range starts on the first of last month and ends today, so it touches two months. The
    // second is listed although it is not over yet.
    expect(rows.map((r) => r.startDate)).toEqual([
      lastMonth.format('YYYY-MM-DD'),
      now.startOf('month').format('YYYY-MM-DD'),
    ]);
    // Pairs each month with the last day it can have usage for: the end of the month for the
    // finished one, today for the current one.
    for (const [row, last] of [
      [rows[0]!, lastMonth.endOf('month')],
      [rows[1]!, now],
    ] as const) {
      const daily = await send(who, c.UsageDataDocument, {
        accountId: id,
        fromDt: row.startDate,
        toDt: last.format('YYYY-MM-DD'),
      });
      const days = field(daily, 'data') as { usage: Usage }[];
      // date() is the day of the month, which equals the number of days from the first. On the
      // 14th the current month must have 14 rows, and a finished January has 31.
      expect(days).toHaveLength(last.date());
      // Added with Big because the comparison below is exact. Plain numbers would drift, as 0.1 +
      // 0.2 does, and a correct monthly figure could then fail.
      const sum = (fuel: 'electricity' | 'gas') =>
        days.reduce((total, d) => total.plus(d.usage[fuel]?.cost ?? 0), new Big(0)).toNumber();
      // A fuel the account lacks would give undefined here but 0 from the sum, so the persona used
      // must be supplied with both fuels.
      expect(row.usage.electricity?.cost).toBe(sum('electricity'));
      expect(row.usage.gas?.cost).toBe(sum('gas'));
    }
  });

  // One test for each closed account of any persona, collected from the fixtures when the file
  // loads. A closed account added later is covered without a change here.
  it.each(personas.flatMap((p) => accountsOf(p.id).filter((a) => a.status === 'closed')))(
    'leaves the closed account $id settled, as "Nothing left to pay" says',
    async (account) => {
      // Checks the fixture itself first, then the balance that the transactions lead to, since the
      // two are shown on different screens.
      expect(account.balance).toBe(0);
      const who = ownerOfAccount(account.id)!.id;
      const answer = await send(who, c.TransactionsDocument, { accountId: account.id });
      const newest = (field(answer, 'data') as { balance: number }[])[0];
      // An account may have no transactions at all, and then there is no running balance to
      // compare.
      if (newest) expect(newest.balance).toBe(0);
    },
  );

  // The resolver returns an empty list before it looks at the page numbers when no meter is smart.
  // The test checks for the absence of errors as well as the list, because the client treats a
  // failure differently from having nothing to show.
  it('answers a member without a smart meter with no billing months, not a failure', async () => {
    const answer = await send(credit, c.SmartInsightsDocument, {
      accountId: accountId(credit),
      latestPage: 0,
      pageCount: 1,
      byCost: false,
    });
    expect(answer.errors).toBeUndefined();
    expect(field(answer, 'smartInsights', 'byBillingMonth')).toEqual([]);
  });

  // canUnsubscribe describes the list to the client and does not block the mutation: the status
  // changes to unsubscribed while the flag stays false.
  it('switches the list the member cannot unsubscribe from like any other', async () => {
    const mode = 'mobileCommsPreferences';
    const answer = await send(credit, c.SubmitCommsPreferencesDocument, {
      listStatuses: [{ listId: 'service', status: 'unsubscribed' }],
      mode,
    });
    expect(answer.errors).toBeUndefined();
    const read = await send(credit, c.CommsPreferencesDocument, { mode });
    const lists = field(read, 'data', 'preferences') as {
      list: { id: string; canUnsubscribe: boolean };
      status: string;
    }[];
    // toMatchObject compares the named fields alone, so the list's other properties may change
    // freely.
    expect(lists.find((l) => l.list.id === 'service')).toMatchObject({
      list: { canUnsubscribe: false },
      status: 'unsubscribed',
    });
  });

  it('offers no smart meter to a closed account', async () => {
    const answer = await send('closed', c.SmartEligibilityDocument, {
      accountId: accountId('closed'),
    });
    expect(field(answer, 'data', 'eligible')).toBe(false);
  });
});

/** An e-mail address `length` characters long. */
const addressOf = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

/**
 * The parts are: test name, persona or null for nobody signed in, operation, variables, path into
 * the answer, and the value expected there. The variables are a function so that they are built
 * when the test runs, not when the table is.
 */
type FailureCase = [
  string,
  string | null,
  DocumentNode,
  () => Record<string, unknown>,
  (string | number)[],
  unknown,
];

/** A typed reading for a member whose first meter point takes none at the moment. */
const refusedReading = (who: string): FailureCase => [
  `a typed reading from ${who}, whose meter takes none now`,
  who,
  c.SubmitMeterReadingsDocument,
  () => {
    const id = accountId(who);
    // The first meter point must have a meter with at least one register, or building the
    // variables fails before anything is sent. The identifiers are genuine, so the refusal comes
    // from the meter taking no readings and not from a mismatch.
    const point = meterPointsOf(id)[0]!;
    const register = point.structure!.meter!.registers![0]!;
    return {
      accountId: id,
      meterpointId: point.id,
      readings: [
        {
          registerIdentifier: register.identifier,
          cumulative: 12345,
          meterIdentifier: point.structure!.meter!.identifier,
          readingDate: isoDate(),
        },
      ],
      method: 'AppManualRead',
    };
  },
  ['submitMeterReadings', 'validationErrors', 0, 'feedback', 'errorCode'],
  'READINGS_NOT_ACCEPTED',
];

// These operations succeed as far as GraphQL is concerned and report the problem in their own
// fields. The refusals in the next group arrive in the errors list instead, so a resolver that
// starts throwing for one of these cases breaks the client's handling.
describe('business failures come back inside the answer', () => {
  // The generated rows sit on the edges of a limit. Two parts of 25000 pence are each allowed but
  // come to £500, over the £499 cap, so the sum per meter is what counts. £10.005 is 1000.5 pence
  // and therefore refused. 'Dr' eleven times is 22 characters against a limit of 20, and names of
  // 51 are one over 50. Addresses are tried at 254, which passes the length check, and at 255,
  // which does not.
  it.each<FailureCase>([
    // Smart meters send their own readings; a new supply takes them only from its window.
    refusedReading('smart-credit'),
    refusedReading('switch-start'),
    [
      'a wrong password',
      null,
      c.LoginDocument,
      () => ({ username: 'alex@example.com', password: 'nope' }),
      ['login', 'errorMessage'],
      'Incorrect username or password',
    ],
    [
      'an unknown address, worded like a wrong password',
      null,
      c.LoginDocument,
      () => ({ username: 'who@example.com', password: 'password123' }),
      ['login', 'errorMessage'],
      'Incorrect username or password',
    ],
    [
      'a malformed address',
      null,
      c.LoginDocument,
      () => ({ username: 'alex', password: 'password123' }),
      ['login', 'errorMessage'],
      'child "email" fails because ["email" must be a valid email]',
    ],
    [
      'a malformed link address',
      null,
      c.SendLoginLinkDocument,
      () => ({ email: 'alex@', redirectUri: 'https://app.nolt.test/login' }),
      ['sendLoginLink', 'errorMessage'],
      'child "email" fails because ["email" must be a valid email]',
    ],
    [
      'a card top-up of nothing',
      credit,
      c.AppTopUpDocument,
      () => ({ accountId: accountId(credit), amount: 0 }),
      ['appTopUp', 'details'],
      null,
    ],
    [
      'bank details of the wrong length',
      credit,
      c.SetDirectDebitDocument,
      () => ({
        accountId: accountId(credit),
        accountName: 'A',
        accountNumber: '123',
        sortCode: '12',
      }),
      ['setDirectDebit', 'errorMessage'],
      'The bank details are not valid',
    ],
    [
      'an account banks refuse',
      credit,
      c.ValidateBankAccountDocument,
      () => ({ accountNumber: '00000000', sortCode: '123456' }),
      ['data', 'isAcceptable'],
      false,
    ],
    [
      'a reading lower than the last',
      credit,
      c.SubmitMeterReadingsDocument,
      () => electricityReading(-500),
      ['submitMeterReadings', 'validationErrors', 0, 'feedback', 'errorCode'],
      'LOWER_THAN_PREVIOUS',
    ],
    [
      'a much higher reading asks for a photo',
      credit,
      c.SubmitMeterReadingsDocument,
      () => electricityReading(50000),
      ['submitMeterReadings', 'validationErrors', 0, 'feedback', 'doRequirePhoto'],
      true,
    ],
    [
      'a forced high reading without a photo',
      credit,
      c.SubmitMeterReadingsDocument,
      () => electricityReading(50000, { force: true }),
      ['submitMeterReadings', 'validationErrors', 0, 'feedback', 'errorCode'],
      'PHOTO_REQUIRED',
    ],
    [
      'a forced high reading with a photo',
      credit,
      c.SubmitMeterReadingsDocument,
      () => electricityReading(50000, { force: true, attachments: ['photo-1'] }),
      ['submitMeterReadings', 'validationErrors'],
      [],
    ],
    [
      'a prepay top-up to a credit meter',
      credit,
      c.TopUpIntentDocument,
      () => ({
        accountId: accountId(credit),
        meters: [{ amountPence: 1000, meterpointId: meterpointId(credit, 'gas') }],
      }),
      ['topUpIntent', 'clientSecret'],
      null,
    ],
    ...[
      ['in a hundred parts of the cap', Array<number>(100).fill(49900)],
      ['in two parts together over the cap', [25000, 25000]],
    ].map(([how, parts]): FailureCase => [
      `one meter topped up ${String(how)}`,
      payg,
      c.TopUpIntentDocument,
      () => ({
        accountId: accountId(payg),
        meters: (parts as number[]).map((amountPence) => ({
          amountPence,
          meterpointId: meterpointId(payg, 'electricity'),
        })),
      }),
      ['topUpIntent', 'errorMessage'],
      'Top-ups must be between £0.01 and £499',
    ]),
    ...[0.001, 10.005].map((amount): FailureCase => [
      `a card top-up of £${amount}, not in whole pence`,
      credit,
      c.AppTopUpDocument,
      () => ({ accountId: accountId(credit), amount }),
      ['appTopUp', 'errorMessage'],
      'Enter an amount in pounds and pence',
    ]),
    [
      'a shop card for a credit meter',
      credit,
      c.PanForMeterPointIdDocument,
      () => ({ meterPointId: meterpointId(credit, 'gas') }),
      ['panForMeterpointId', 'pan'],
      null,
    ],
    [
      'a reading frequency that does not exist',
      ev,
      c.SmartMeterDataPreferencesDocument,
      () => ({ accountId: accountId(ev), readSchedule: 'WEEKLY', source: 'PREFERENCE_PANEL' }),
      ['smartMeterDataPreferences', 'errorMessage'],
      'Choose half-hourly, daily or monthly readings',
    ],
    [
      'a malformed e-mail address',
      credit,
      c.UpdatePersonalDetailsDocument,
      () => ({ email: 'alex', firstname: 'Alex', lastname: 'Morgan' }),
      ['updatePersonalDetails', 'validationError', 'propertyName'],
      'email',
    ],
    [
      "another member's e-mail address",
      credit,
      c.UpdatePersonalDetailsDocument,
      () => ({ email: 'sam@example.com', firstname: 'Alex', lastname: 'Morgan' }),
      ['updatePersonalDetails', 'errorMessage'],
      'That email address is already in use',
    ],
    [
      'a sign-in address over 254 characters',
      null,
      c.LoginDocument,
      () => ({ username: addressOf(255), password: 'password123' }),
      ['login', 'errorMessage'],
      'Please enter an email address of at most 254 characters',
    ],
    [
      'a sign-in address of 254 characters, which is only unknown',
      null,
      c.LoginDocument,
      () => ({ username: addressOf(254), password: 'password123' }),
      ['login', 'errorMessage'],
      BAD_CREDENTIALS,
    ],
    [
      'a sign-in link for an address over 254 characters',
      null,
      c.SendLoginLinkDocument,
      () => ({ email: addressOf(255), redirectUri: 'https://app.nolt.test/login' }),
      ['sendLoginLink', 'errorMessage'],
      'Please enter an email address of at most 254 characters',
    ],
    ...(
      [
        ['email', addressOf(255), 'an email address of at most 254'],
        ['firstname', 'A'.repeat(51), 'a first name of at most 50'],
        ['lastname', 'M'.repeat(51), 'a last name of at most 50'],
        ['title', 'Dr'.repeat(11), 'a title of at most 20'],
      ] as const
    ).map(([name, value, message]): FailureCase => [
      `personal details with ${name} over its limit`,
      credit,
      c.UpdatePersonalDetailsDocument,
      () => ({ email: 'alex@example.com', firstname: 'Alex', lastname: 'Morgan', [name]: value }),
      ['updatePersonalDetails', 'validationError'],
      { propertyName: name, propertyMessage: `Please enter ${message} characters` },
    ]),
    [
      "a Direct Debit holder's name over 50 characters",
      credit,
      c.SetDirectDebitDocument,
      () => ({
        accountId: accountId(credit),
        accountName: 'A'.repeat(51),
        accountNumber: '12345678',
        sortCode: '123456',
      }),
      ['setDirectDebit', 'errorMessage'],
      "Please enter the account holder's name of at most 50 characters",
    ],
    [
      'a certificate that is not a candidate',
      credit,
      c.EpcClaimCertificateDocument,
      () => ({ accountId: accountId(credit), id: 'epc-0-1' }),
      ['epcs', 'claimEpcCertificate', 'success'],
      false,
    ],
    [
      'a switch nobody objected to',
      credit,
      c.NotifyPreviousSupplierHasBeenContactedDocument,
      () => ({ accountId: accountId(credit) }),
      ['notifyPreviousSupplierHasBeenContacted', 'success'],
      false,
    ],
    [
      'cancelling a move away nobody started',
      credit,
      c.ObjectToLossDocument,
      () => ({ accountId: accountId(credit), objectionReason: 'Annulment' }),
      ['objectToLoss', 'errorMessage'],
      'There is no move away to cancel on this account',
    ],
    [
      'a voucher of an unknown campaign',
      credit,
      c.VoucherDocument,
      () => ({ partner: 'tado', campaign: 'other' }),
      ['voucher', 'code'],
      null,
    ],
  ])('%s', async (_name, personaId, doc, variables, path, expected) => {
    const answer = await send(personaId, doc, variables());
    // Checked before the value because some rows expect null, which a field that threw could also
    // leave behind. Without this line such a failure could pass as the intended answer.
    expect(answer.errors).toBeUndefined();
    expect(field(answer, ...path)).toEqual(expected);
  });

  it('answers the personal details with the downstream failure in their place', async () => {
    // Planted in the state for this persona, as no operation in this test brings it about. The
    // reset before the next test clears the way for normal answers again.
    personalDetailsState(demo.state).downstreamErrors[credit] = {
      statusCode: 401,
      errorMessage: null,
    };
    const answer = await send(credit, c.PersonalDetailsOrErrorDocument);
    expect(answer.errors).toBeUndefined();
    // The failure takes the place of the details under the same field, so the client has to tell
    // the two shapes apart. The whole object is compared to show that no personal details are
    // mixed in.
    expect(field(answer, 'data')).toEqual({ statusCode: 401, errorMessage: null });
  });

  it('carries the smart-insights error code with the page data', async () => {
    // This persona has a smart meter but no home profile, so the comparison with similar homes
    // throws while the rest of its page can be answered.
    const answer = await send('smart-profile-missing', c.SmartInsightsDocument, {
      accountId: accountId('smart-profile-missing'),
      latestPage: 0,
      pageCount: 1,
      byCost: false,
    });
    // Mapping the codes into a list also checks their number: a second error from the same page
    // would fail here.
    expect(answer.errors?.map((e) => e.extensions?.code)).toEqual([
      'SMART_INSIGHTS.HOME_PROFILE_MISSING',
    ]);
    // The page is still there next to the error, because the error was thrown by one field and not
    // by the page list.
    expect(field(answer, 'smartInsights', 'byBillingMonth', 0, 'pageNo')).toBe(0);
  });
});

// Covers three kinds of refusal, each told apart by what the errors list holds: no member, someone
// else's data, and a failure a test asked for.
describe('who may ask', () => {
  // The variables are well formed and name an existing account where one is needed, so the missing
  // sign-in is the reason left for the refusal.
  it.each([
    ['AccountsDocument', c.AccountsDocument, {}],
    ['PersonalDetailsDocument', c.PersonalDetailsDocument, {}],
    ['TransactionsDocument', c.TransactionsDocument, { accountId: accountId(credit) }],
    ['CreateTransferlinkTokenDocument', c.CreateTransferlinkTokenDocument, {}],
    [
      'RegisterDeviceDocument',
      c.RegisterDeviceDocument,
      { input: { notificationProviderToken: 't', deviceToken: 't' } },
    ],
    ['UnlinkEvMemberDocument', c.UnlinkEvMemberDocument, {}],
  ])('%s needs a signed-in member', async (_name, doc, variables) => {
    const answer = await send(null, doc, variables);
    expect(answer.errors?.[0]?.message).toBe('Unauthorized');
  });

  // The ids are real but belong to other personas, and the credit member asks for them. Accounts,
  // meter points and vehicles are all tried, since each is found by its own kind of id.
  it.each([
    ['LiveBalanceDocument', c.LiveBalanceDocument, { accountId: accountId(payg) }],
    [
      'SetDirectDebitDocument',
      c.SetDirectDebitDocument,
      {
        accountId: accountId(payg),
        accountName: 'X',
        accountNumber: '12345678',
        sortCode: '123456',
      },
    ],
    [
      'BalanceSnapshotDocument',
      c.BalanceSnapshotDocument,
      { meterpointId: meterpointId(payg, 'electricity') },
    ],
    ['ChargingPolicyDocument', c.ChargingPolicyDocument, { deviceId: evId }],
  ])("%s does not reach another member's data", async (_name, doc, variables) => {
    const answer = await send(credit, doc, variables);
    // The code says that nothing was found, not that access was denied, so the answer does not
    // confirm that the id belongs to someone.
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('fails an operation for the member a test names, and only for them', async () => {
    // Failures are listed by persona id and name the operation's field. Resolvers look at this
    // list through failIfAsked before doing any work.
    demo.state.failures[payg] = ['liveBalance'];
    const failed = await send(payg, c.LiveBalanceDocument, { accountId: accountId(payg) });
    // The same operation for another member, sent while the failure is still set, shows that it is
    // tied to the persona and not to the operation as a whole.
    const others = await send(credit, c.LiveBalanceDocument, { accountId: accountId(credit) });
    expect(failed.errors?.[0]?.extensions?.code).toBe('DEMO_FAILURE');
    expect(others.errors).toBeUndefined();
  });
});
