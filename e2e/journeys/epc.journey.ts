import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

type Requests = { operationName?: string | null; variables?: Record<string, unknown> }[];
const operationsOf = (requests: unknown) => (requests as Requests).map((r) => r.operationName);
const claimsOf = (requests: unknown) =>
  (requests as Requests).filter((r) => r.operationName === 'EpcClaimCertificate');

const BANNER_TEXT = 'See if you could save on your bills by making your home more energy efficient';

/** From the home screen's banner to the address finder. */
async function findAddress(page: Page) {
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

  const sheet = page.getByTestId('address-matching-sheet');
  await expect(sheet.getByText('Select your address')).toBeVisible();
  await expect(sheet.getByText('Our best guess')).toBeVisible();
  await expect(sheet.getByText('Other possible matches')).toBeVisible();
  await app.screenshot('epc-select-address');

  await sheet.getByRole('button', { name: '16 Cobbler Street, Worcester, WR1 2NX' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your address' })).toBeVisible();
  await expect(page.getByText('16 Cobbler Street, Worcester, WR1 2NX')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm your address' }).click();

  await expect(page.getByText("Your home's energy efficiency").last()).toBeVisible();
  await expect
    .poll(() => claimsOf(demo.state.requests).map((r) => r.variables))
    .toEqual([{ accountId: 10190, id: 'epc-10190-2' }]);
  const operations = operationsOf(demo.state.requests);
  expect(operations.slice(operations.indexOf('EpcClaimCertificate'))).toContain(
    'CurrentCertificateEpcs',
  );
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
  demo.state.failures['epc-one-match'] = ['EpcClaimCertificate'];
  await signIn('epc-one-match');
  await app.open('/');
  await findAddress(page);
  await page.getByRole('button', { name: "Yes, that's my address" }).click();
  await expect(page.getByText("We couldn't confirm your address")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Confirm your address' })).toBeVisible();
  await app.screenshot('epc-claim-failed');

  await page.getByRole('button', { name: "Yes, that's my address" }).click();
  await expect.poll(() => claimsOf(demo.state.requests)).toHaveLength(2);
});

test('closing the banner hides it for that account, also after a reload', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  const candidateQueries = () =>
    operationsOf(demo.state.requests).filter((name) => name === 'PossibleCertificatesEpcs').length;
  await signIn('credit-dual');
  await app.open('/');
  await expect(page.getByText(BANNER_TEXT)).toBeVisible({ timeout: 20000 });
  await page.getByTestId('close-epc-banner-button').click();
  await expect(page.getByText(BANNER_TEXT)).toBeHidden();
  const asked = candidateQueries();
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 20000 });
  // The banner asked again for the candidates, and still stays away.
  await expect.poll(candidateQueries).toBeGreaterThan(asked);
  await expect(page.getByText('Find out how')).toHaveCount(0);
});
