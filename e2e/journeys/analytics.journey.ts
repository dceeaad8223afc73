/*
 * Checks what the app sends to the analytics and error-reporting services by reading back what the
 * demo received. Deliveries arrive some time after the page acts, so the tests poll with `until`,
 * whose callback returns undefined to go on waiting and a value once everything needed is there;
 * `check` then inspects that one snapshot. Two tests look at start-up events and start-up
 * failures, the other two search the text held for both services for sign-in tokens. Those
 * searches come after the waits, because finding no token means little before anything has been
 * delivered.
 */
import type { Page } from '@playwright/test';
import { refuseApi } from '../controls';
import { test, type App } from '../fixtures';
import { signIdToken } from '../../demo/auth';
import { findPersona } from '../../demo/personas';
import { demoSettings } from '../../demo/settings';
import type { ReceivedErrorReport, ReceivedEvent } from '../../demo/routes/telemetry';
import { signInWithPassword, storedTokenRecord } from '../signedIn';
import { check, until } from '../waiting';

/**
 * The JSON body of `/__demo/analytics`. Nothing validates it at run time: the readers cast the
 * parsed body to this type. A null `userId` in `identities` means that nobody is signed in.
 */
interface AnalyticsReadBack {
  events: ReceivedEvent[];
  identities: { writeKey: string; userId: string | null }[];
}

/** Every event carries the device record; in the browser the platform is "web". */
function checkDeviceFields(event: ReceivedEvent): void {
  const p = event.properties;
  check(p.platform === 'web', `${event.name}: platform was ${String(p.platform)}`);
  for (const field of ['appVersion', 'readableVersion', 'buildNumber', 'systemVersion'] as const) {
    // An empty string counts as missing, like an absent field.
    check(typeof p[field] === 'string' && p[field] !== '', `${event.name}: ${field} missing`);
  }
  // The inner fields stay `unknown`, and the optional chaining below turns an absent record into a
  // failed check that names the event instead of a TypeError.
  const a11y = p.accessibilityInfo as { fontScale?: unknown; isScreenReaderEnabled?: unknown };
  check(typeof a11y?.fontScale === 'number', `${event.name}: fontScale missing`);
  check(
    typeof a11y?.isScreenReaderEnabled === 'boolean',
    `${event.name}: isScreenReaderEnabled missing`,
  );
}

/** Everything the two services were sent, as one text to search. */
async function everythingDelivered(demoUrl: string): Promise<string> {
  // The bodies stay raw text instead of being parsed, so a token is found in whatever field it
  // sits, including fields the types do not name.
  const [analytics, errors] = await Promise.all(
    ['/__demo/analytics', '/__demo/errors'].map(async (p) =>
      (await fetch(`${demoUrl}${p}`)).text(),
    ),
  );
  return `${analytics}\n${errors}`;
}

/** The sign-in token's parts as the app keeps them in the browser's secure store. */
async function storedTokenTexts(page: Page): Promise<string[]> {
  const token = await storedTokenRecord(page);
  // Absent and empty parts are dropped. An empty one would spoil the search, since `includes('')`
  // is true for any text.
  return (['idToken', 'refreshToken', 'accessToken'] as const).flatMap((k) => {
    const v = token[k];
    return typeof v === 'string' && v ? [v] : [];
  });
}

async function signInToHome(page: Page, app: App, email: string) {
  await signInWithPassword(page, app, email, demoSettings.password);
  await page.getByTestId('tab-Home').waitFor();
}

const readAnalytics = async (demoUrl: string): Promise<AnalyticsReadBack> =>
  (await fetch(`${demoUrl}/__demo/analytics`)).json() as Promise<AnalyticsReadBack>;

test('a cold start sends the colour-scheme and notification-settings events to the analytics service', async ({
  demo,
  app,
}) => {
  await app.open('/');
  const read = async (): Promise<AnalyticsReadBack> =>
    (await fetch(`${demo.url}/__demo/analytics`)).json() as Promise<AnalyticsReadBack>;
  const byName = (events: ReceivedEvent[], name: string) =>
    events.find((e) => e.type === 'track' && e.name === name);

  // The whole read-back is returned, so the events and identities checked below come from the same
  // moment.
  const { events, identities } = await until('both start-up events', async () => {
    const got = await read();
    return byName(got.events, 'ColorSchemePreferenceApp Used') &&
      byName(got.events, 'NotificationSettingsAppData Refreshed')
      ? got
      : undefined;
  });

  const colour = byName(events, 'ColorSchemePreferenceApp Used');
  const settings = byName(events, 'NotificationSettingsAppData Refreshed');
  // `until` has already seen both events, but the types do not show that; the throw narrows both
  // constants for the lines below.
  if (!colour || !settings) throw new Error('start-up events missing');
  for (const e of [colour, settings]) {
    checkDeviceFields(e);
    check(e.writeKey === 'demo-write-key', `${e.name}: write key ${e.writeKey}`);
    check(e.userId === null, `${e.name}: sent for a member before anyone signed in`);
  }
  const scheme = colour.properties.color_preference;
  // Having no preference is valid too: null when it is sent as such, undefined when the property
  // is absent from the JSON.
  check(
    scheme === 'light' || scheme === 'dark' || scheme === null || scheme === undefined,
    `colour scheme was ${String(scheme)}`,
  );
  const permissions = settings.properties.permissions as { status?: unknown } | undefined;
  check(typeof permissions?.status === 'string', 'notification permission record missing');
  // Comparing the serialised text accepts only an empty record: an absent value gives undefined
  // and an empty array gives "[]", and both fail.
  check(
    JSON.stringify(settings.properties.activeChannels) === '{}',
    'the browser has no notification channels',
  );
  check(
    identities.some((i) => i.userId === null),
    'the client was not told that nobody is signed in',
  );
});

test('a failed start is reported to the error-reporting service with the breadcrumbs before it', async ({
  page,
  demo,
  app,
  browserErrors,
}) => {
  // The API is out of reach, so every start-up attempt fails.
  await refuseApi(page, browserErrors);
  // Opened after the refusal is in place, so the first start-up attempt already meets it.
  await app.open('/');
  const reports = await until('the start-up failures', async () => {
    const got = (await (await fetch(`${demo.url}/__demo/errors`)).json()) as ReceivedErrorReport[];
    const failures = got.filter((r) => r.kind === 'exception');
    // The first start makes four attempts, each reported.
    return failures.length >= 4 ? failures : undefined;
  });
  for (const r of reports) {
    check(r.environment === 'production', `environment was ${String(r.environment)}`);
    check(
      r.breadcrumbs.some((b) => b.category === 'redux.action'),
      'the store actions before the failure left no breadcrumbs',
    );
  }
});

test('signing in names the member, events carry the account id, and the token reaches neither service', async ({
  page,
  demo,
  app,
}) => {
  await signInToHome(page, app, 'alex@example.com');
  // Both conditions must hold in the same read: an event whose `meta` has account 10001, and an
  // identity record naming the member. Either one alone keeps the wait going.
  const got = await until('an event with the account id', async () => {
    const read = await readAnalytics(demo.url);
    const withAccount = read.events.find(
      (e) => (e.properties.meta as { account_id?: unknown } | undefined)?.account_id === 10001,
    );
    return withAccount && read.identities.some((i) => i.userId === 'credit-dual')
      ? read
      : undefined;
  });
  // Events without `meta` are skipped, because those sent before the sign-in have no member to
  // name.
  for (const e of got.events.filter((e) => e.properties.meta !== undefined)) {
    checkDeviceFields(e);
    check(e.userId === 'credit-dual', `${e.name}: sent for ${String(e.userId)}`);
  }
  const tokens = await storedTokenTexts(page);
  // Guards the loop below, which would pass without comparing anything if the list were empty. Two
  // of the three parts are enough.
  check(tokens.length >= 2, 'no sign-in token was kept to compare with');
  const delivered = await everythingDelivered(demo.url);
  for (const t of tokens) check(!delivered.includes(t), 'a sign-in token reached a service');
});

test("a sign-in link's token and fragment reach neither service", async ({ page, demo, app }) => {
  const persona = findPersona('credit-dual');
  if (!persona) throw new Error('the demo has no member "credit-dual"');
  // Signing the token here gives the test the exact text to search for later.
  const idToken = signIdToken(persona);
  // Browsers leave the fragment out of the page request, so the token can reach a service only if
  // code in the page passes it on.
  await app.open(`/login#id_token=${idToken}`);
  // The opening link is tracked too, although it came before the configuration.
  const got = await until('the link and the sign-in it starts', async () => {
    const read = await readAnalytics(demo.url);
    const names = read.events.map((e) => e.name);
    return names.includes('MagicLinkApp Used') && names.includes('DeepLinkApp Used')
      ? read
      : undefined;
  });
  for (const e of got.events.filter((e) => e.name === 'DeepLinkApp Used')) {
    const url = String(e.properties.url);
    // A tracked link ending in `/login` passes; one that still has `?` or `#` in it fails,
    // whatever follows.
    check(!/[?#]/.test(url), `the link was tracked as ${url}`);
  }
  await page.getByTestId('tab-Home').waitFor();
  // Read again once Home has appeared, so that what was sent during the sign-in is searched as
  // well as what the wait above saw.
  const delivered = await everythingDelivered(demo.url);
  check(!delivered.includes(idToken), 'the id token of the link reached a service');
  // A separate search for the parameter name also catches a fragment whose token was shortened or
  // altered on the way.
  check(!delivered.includes('id_token='), "the link's fragment reached a service");
});
