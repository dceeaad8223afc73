import { expect, type Page } from '@playwright/test';

/** What an alert the app drew says: its title, its message and its buttons, in order. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
}

const alertOf = (page: Page) => page.getByRole('alertdialog');

/** Waits for the app's alert and reads it. */
export async function readAlert(page: Page, timeout = 15000): Promise<ShownAlert> {
  const alert = alertOf(page);
  await alert.waitFor({ timeout });
  const title = await alert.getByRole('heading').first().innerText();
  const message = alert.locator('[id^="alert-message-"]');
  return {
    title,
    message: (await message.count()) ? await message.innerText() : '',
    buttons: await alert.getByRole('button').allInnerTexts(),
  };
}

/** Presses one of the alert's buttons by its label and waits for that alert to go. */
export async function pressAlertButton(page: Page, label: string): Promise<void> {
  const alert = alertOf(page);
  const title = await alert.getByRole('heading').first().innerText();
  await alert.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('alertdialog').getByRole('heading', { name: title })).toHaveCount(0);
}

/** Fails when the app shows an alert now. */
export async function expectNoAlert(page: Page): Promise<void> {
  await expect(alertOf(page)).toHaveCount(0);
}
