/*
 * Follows a member from the home screen's energy banner to a claimed or refused certificate, then
 * covers the certificate page, its recommendations and a partner offer. Tests act through the page
 * and check the result twice where it matters: in what is shown, and in the requests recorded in
 * demo.state. That same state is used to plan failures and switch features on, which is done
 * before signing in. The small helpers at the top turn the request log into names and claims that
 * can be compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * The log is handed in as unknown and cast to this shape, with no check at run time. An operation
 * name may be missing or null, so such requests simply match no name.
 */
type Requests = { operationName?: string | null; variables?: Record<string, unknown> }[];
const operationsOf = (requests: unknown) => (requests as Requests).map((r) => r.operationName);
const claimsOf = (requests: unknown) =>
  (requests as Requests).filter((r) => r.operationName === 'EpcClaimCertificate');

const BANNER_TEXT = 'See if you could save on your bills by making your home more energy efficient';

/** From the home screen's banner to the address finder. */
async function findAddress(page: Page) {
  // The banner gets a longer wait than the default, as it is the first thing looked for after the
  // app starts.
  await expect(page.getByText(BANNER_TEXT)).toBeVisible({ timeout: 20000 });
  // The link's text takes the press.
  await page.getByRole('link', { name: 'Find out how' }).getByText('Find out how').click();
}

test('a member picks the home among several certificates and claims it', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('epc-many-matches');
  await app.open('/');
  await findAddress(page);
  await expect(page.getByRole('heading', { name: 'Find your address' })).toBeVisible();
  await page.getByRole('button', { name: 'Find your address' }).click();

  // Later lookups go through this sheet, so the same address shown elsewhere on the page cannot be
  // pressed by mistake.
  const sheet = page.getByTestId('address-matching-sheet');
  await expect(sheet.getByText('Select your address')).toBeVisible();
  await expect(sheet.getByText('Our best guess')).toBeVisible();
  await expect(sheet.getByText('Other possible matches')).toBeVisible();
  await app.screenshot('epc-select-address');

  await sheet.getByRole('button', { name: '16 Cobbler Street, Worcester, WR1 2NX' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your address' })).toBeVisible();
  await expect(page.getByText('16 Cobbler Street, Worcester, WR1 2NX')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm your address' }).click();

  // The text can occur more than once, and a locator with several matches would fail the check, so
  // the last one is taken.
  await expect(page.getByText("Your home's energy efficiency").last()).toBeVisible();
  // The request may be logged a little after the press, hence the polling. Comparing the whole
  // array also proves there was a single claim, with the id of the address picked above.
  await expect
    .poll(() => claimsOf(demo.state.requests).map((r) => r.variables))
    .toEqual([{ accountId: 10190, id: 'epc-10190-2' }]);
  const operations = operationsOf(demo.state.requests);
  // Cutting the log at the claim means a certificate query made before it does not count. For a
  // log of A, EpcClaimCertificate, CurrentCertificateEpcs the cut starts at index 1 and the query
  // is found. The poll above must come first: without a claim indexOf gives -1, and the slice
  // would hold just the last request.
  expect(operations.slice(operations.indexOf('EpcClaimCertificate'))).toContain(
    'CurrentCertificateEpcs',
  );
  // The certificate page shows the certificate just claimed.
  await expect(page.getByText('This EPC is for:')).toBeVisible();
  await expect(page.getByText('16 Cobbler Street, Worcester, WR1 2NX')).toBeVisible();
});

test('a member with one possible certificate says it is not theirs', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('epc-one-match');
  await app.open('/');
  await findAddress(page);
  await expect(page.getByRole('button', { name: "Yes, that's my address" })).toBeVisible();
  await expect(page.getByText('The Old Forge, 3 Smithy Lane, Ludlow, SY8 1AH')).toBeVisible();
  await app.screenshot('epc-confirm-one');
  // Refusing the one candidate leads to the page for homes without a certificate, rather than back
  // to a list.
  await page.getByRole('button', { name: "No, that's not my address" }).click();
  await expect(
    page.getByRole('heading', { name: "We couldn't find your energy certificate" }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get an energy certificate' })).toBeVisible();
});

test('a claim that fails keeps the member on the confirmation, and the next press claims again', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  // Failures are listed by member and then by operation name, so the other requests of this member
  // are not named here and the member still reaches the confirmation.
  demo.state.failures['epc-one-match'] = ['EpcClaimCertificate'];
  await signIn('epc-one-match');
  await app.open('/');
  await findAddress(page);
  await page.getByRole('button', { name: "Yes, that's my address" }).click();
  await expect(page.getByText("We couldn't confirm your address")).toBeVisible();
  // The heading shows that the member was not moved on; the button pressed next is on this same
  // screen.
  await expect(page.getByRole('heading', { name: 'Confirm your address' })).toBeVisible();
  await app.screenshot('epc-claim-failed');

  await page.getByRole('button', { name: "Yes, that's my address" }).click();
  // The failed claim is in the log as well, so two entries stand for one failed press and one
  // repeated press.
  await expect.poll(() => claimsOf(demo.state.requests)).toHaveLength(2);
});

test('closing the banner hides it for that account, also after a reload', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  // A function rather than a number, so that the poll below counts the log again at each try.
  const candidateQueries = () =>
    operationsOf(demo.state.requests).filter((name) => name === 'PossibleCertificatesEpcs').length;
  await signIn('credit-dual');
  await app.open('/');
  await expect(page.getByText(BANNER_TEXT)).toBeVisible({ timeout: 20000 });
  await page.getByTestId('close-epc-banner-button').click();
  await expect(page.getByText(BANNER_TEXT)).toBeHidden();
  // The count is taken before the reload as a baseline. If it is 1 here, the poll below waits for
  // at least 2.
  const asked = candidateQueries();
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 20000 });
  // The banner asked again for the candidates, and still stays away.
  await expect.poll(candidateQueries).toBeGreaterThan(asked);
  // Checked after the new query was seen, because straight after a reload the banner would be
  // absent in any case and the check would prove nothing.
  await expect(page.getByText('Find out how')).toHaveCount(0);
});

test.describe('the certificate of a home', () => {
  // The tests in this group never call signIn; the account is given through this fixture option
  // instead.
  test.use({ member: 'credit-dual' });

  // Same press as in findAddress, but for this account the link leads to the savings page and not
  // to the address finder, so the landing check differs.
  async function openCertificate(page: Page) {
    await expect(page.getByText(BANNER_TEXT)).toBeVisible({ timeout: 20000 });
    await page.getByRole('link', { name: 'Find out how' }).getByText('Find out how').click();
    await expect(page.getByText('You could save money on your bills')).toBeVisible();
  }

  test('shows the savings, the recommendations and the rating, and changes the address', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await openCertificate(page);
    await expect(page.getByText('Your recommendations')).toBeVisible();
    await expect(page.getByText('Your EPC rating is D')).toBeVisible();
    await expect(
      page.getByLabel(
        "Your home's energy efficiency rating is D. That's the average rating for a home in the UK.",
      ),
    ).toBeVisible();
    await expect(page.getByText('12 Orchard Lane, Bristol, BS3 4QT')).toBeVisible();
    await app.screenshot('epc-certificate');
    await page.getByRole('button', { name: 'Change address' }).getByText('Change address').click();
    await expect(page.getByRole('heading', { name: 'Find your address' })).toBeVisible();
  });

  test('draws every letter square of the rating chart whole on a narrow phone', async ({
    page,
    app,
  }) => {
    // The narrow size is set before the app opens, so the chart is laid out for 320 px from the
    // start.
    await page.setViewportSize({ width: 320, height: 700 });
    await app.open('/');
    await openCertificate(page);
    const chart = page.getByTestId('epc-certificate-chart');
    await chart.scrollIntoViewIfNeeded();
    // The first drawing of each row is its letter square; the D row also carries both tags.
    const squares = await chart.evaluate((element) =>
      [...element.children].map((row) => {
        // querySelector returns the first svg in document order, which is why the tags drawn later
        // in the D row do not matter. A row with no svg gives null and fails the comparison below.
        const square = row.querySelector('svg')?.getBoundingClientRect();
        return square ? [Math.round(square.width), Math.round(square.height)] : null;
      }),
    );
    // Seven rows of 26 by 26 are required, after rounding: 25.6 counts as 26, but a square
    // squeezed to 25.4 becomes 25 and fails. A missing or extra row fails as well.
    expect(squares).toEqual(Array.from({ length: 7 }, () => [26, 26]));
  });

  test('explains a recommendation and leads to the ECO application', async ({
    page,
    app,
    context,
  }) => {
    // The route is set on the context because the form opens in a new tab, which a route on this
    // page would not cover.
    await context.route('https://forms.nolt.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>ECO application</h1>' }),
    );
    await app.open('/');
    await openCertificate(page);
    // A pattern is used because it matches any part of the link's accessible name, which may hold
    // more than the title.
    await page.getByRole('link', { name: /Draught proofing/ }).click();
    await expect(page.getByRole('heading', { name: 'Your recommendation' })).toBeVisible();
    await expect(page.getByText('Upfront cost', { exact: true })).toBeVisible();
    await expect(page.getByText('Yearly saving', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /Payback time/ }).click();
    await expect(page.getByText('What we mean by payback time')).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByText('What we mean by payback time')).toBeHidden();
    await app.screenshot('epc-recommendation');

    // Back to the certificate, and on to the cavity wall's ECO grant.
    await page.getByRole('link', { name: "Your home's energy efficiency, back" }).click();
    await page.getByRole('link', { name: /Cavity wall insulation/ }).click();
    await page
      .getByRole('link', { name: 'Apply for ECO funding' })
      .getByText('Apply for ECO funding')
      .click();
    await expect(page.getByRole('heading', { name: 'Apply for ECO funding' })).toBeVisible();
    // The wait starts before the press and is awaited after it, so the new tab cannot open
    // unnoticed in between.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Check if you can get funding' }).click();
    expect((await tab).url()).toBe('https://forms.nolt.test/eco');
  });
});

test('with the partner codes on, the smart thermostat offers its code to copy and claim', async ({
  page,
  app,
  demo,
  context,
  signIn,
}) => {
  // The toggle is set before sign-in and opening, so the app already starts with the offer on.
  demo.state.toggleOverrides['account-2021-08-partnerCodes-Tado'] = true;
  // Reading the clipboard from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn('credit-dual');
  await app.open('/');
  await expect(page.getByText(BANNER_TEXT)).toBeVisible({ timeout: 20000 });
  await page.getByRole('link', { name: 'Find out how' }).getByText('Find out how').click();
  await page.getByRole('link', { name: /Smart thermostat/ }).click();
  await expect(page.getByText('Get 35% off a tadoº smart thermostat').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'View smart thermostat offer' })).toBeVisible();

  const code = page.getByTestId('discount-code').last();
  await code.scrollIntoViewIfNeeded();
  await expect(page.getByText('Tap to copy to clipboard').last()).toBeVisible();
  await code.click();
  await expect(page.getByText('Copied to clipboard').last()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('NOLT 35+/A');
  await app.screenshot('epc-tado-offer');

  const tab = context.waitForEvent('page');
  await page.getByTestId('discount-cta').last().click();
  const opened = new URL((await tab).url());
  // The raw query is compared to prove the code was encoded: the space becomes %20, the plus %2B
  // and the slash %2F. An unencoded plus would commonly be read back as a space. Only the start is
  // checked, so other parameters may follow.
  expect(opened.search.startsWith('?voucher=NOLT%2035%2B%2FA')).toBe(true);
  expect(opened.pathname).toBe('/partners/tado/gb-en/tado-in-partnership-with-nolt');
});
