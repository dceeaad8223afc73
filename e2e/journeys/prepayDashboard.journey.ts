import { expect, test } from '../fixtures';

test('Sam sees both balances and the energy debt, and opens the debt per meter', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-smets2');
  await app.open('/');
  await expect(page.getByText('Hi Sam')).toBeVisible();
  const electricity = page.getByTestId('meterpoint-summary-100041');
  const gas = page.getByTestId('meterpoint-summary-100042');
  await expect(electricity.getByText('Electricity')).toBeVisible();
  await expect(electricity.getByText(/^Updated .* ago$/)).toBeVisible();
  await expect(gas.getByText('Gas')).toBeVisible();
  await expect(gas.getByText(/^Updated .* ago$/)).toBeVisible();
  const debt = page.getByTestId('energy-debt-card');
  await expect(debt.getByText('Energy debt')).toBeVisible();
  await expect(debt.getByText('£23.50')).toBeVisible();
  await app.screenshot('prepay-dashboard');

  await debt.click();
  await expect(page.getByRole('heading', { name: 'Energy debt' })).toBeVisible();
  const rows = page.getByTestId('energy-debt-rows');
  await expect(rows.getByText('Gas')).toBeVisible();
  await expect(rows.getByText('£23.50')).toBeVisible();
  await expect(rows.getByText('Electricity')).toHaveCount(0);
  await expect(page.getByText('How to repay energy debt')).toBeVisible();
  await app.screenshot('energy-debt');
});
