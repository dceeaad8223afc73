/*
 * Walks through the gallery's interactive controls in one session, from text fields to sheet,
 * modal, time dialog and feedback link, and ends with screenshots of further sections. Each
 * control is driven as a user would drive it, then judged by text the screen shows in reply and by
 * computed styles, which css reads and expectEqual compares. Locators are looked up afresh at each
 * use, so the same sheet and modal constants serve for several openings, provided the previous one
 * has been waited away first.
 */
import type { Page } from '@playwright/test';
import { test } from '../fixtures';

/**
 * getPropertyValue takes hyphenated names such as border-top-color, and browsers report colours in
 * rgb() form, so expected values are written that way. The first match is read when a test id
 * occurs more than once.
 */
const css = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);

/**
 * The comparison is strict, with no conversion: the text '20' and the number 20 would differ.
 */
function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (actual !== expected)
    throw new Error(`${what} was ${String(actual)}, expected ${String(expected)}`);
}

test('gallery controls: typing, a bottom sheet, the confirmation modal and the time field', async ({
  page,
  app,
}) => {
  await app.open('/__gallery');
  await page.getByTestId('design-gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);

  // Typing into a field: the screen holds the value and the border shows the focus.
  const email = page.getByTestId('gallery-text-input');
  await email.scrollIntoViewIfNeeded();
  // The resting colour has to be read before the click, since focus changes the same border.
  expectEqual(
    'resting border',
    await css(page, 'gallery-text-input', 'border-top-color'),
    'rgb(130, 147, 163)',
  );
  await email.click();
  await email.pressSequentially('member@example.com');
  await page.getByText('You typed: member@example.com').waitFor();
  expectEqual(
    'focused border',
    await css(page, 'gallery-text-input', 'border-top-color'),
    'rgb(0, 51, 102)',
  );
  // Nothing has been typed into the amount field yet, so this is the error look it starts with.
  expectEqual(
    'invalid border',
    await css(page, 'gallery-amount-input', 'border-top-color'),
    'rgb(238, 0, 0)',
  );
  await page.getByRole('alert').filter({ hasText: 'Top up at least £5' }).first().waitFor();
  await app.screenshot('text-input-typed');

  // A valid amount drops the error look.
  const amount = page.getByTestId('gallery-amount-input');
  await amount.fill('20');
  // Detached means gone from the document, not merely hidden. Waiting for it lets the screen
  // handle the new value before the border is read.
  await page.getByText('Top up at least £5').waitFor({ state: 'detached' });
  // fill() also focuses the field, so the valid border has the same colour as the focused one
  // above, not the resting one.
  expectEqual(
    'valid border',
    await css(page, 'gallery-amount-input', 'border-top-color'),
    'rgb(0, 51, 102)',
  );

  // The bottom sheet rises over a dimmed backdrop and a backdrop tap closes it.
  await page.getByTestId('gallery-open-sheet').click();
  const sheet = page.getByTestId('gallery-sheet');
  await sheet.getByText('What does off-peak mean?').waitFor();
  // The sheet's text can be found while the sheet is still moving, so its position is measured
  // only after this pause.
  await page.waitForTimeout(400);
  expectEqual('sheet corner', await css(page, 'gallery-sheet', 'border-top-left-radius'), '20px');
  const box = await sheet.boundingBox();
  // The sheet's lower edge must reach y 843 or beyond, and its top must be no higher than 100. A
  // sheet at y 300 with height 544 ends at 844 and passes. No box at all also fails.
  if (!box || box.y + box.height < 843 || box.y < 100)
    throw new Error(`sheet sat at ${JSON.stringify(box)}`);
  expectEqual(
    'backdrop',
    await css(page, 'gallery-sheet-backdrop', 'background-color'),
    'rgba(0, 0, 0, 0)',
  );
  await app.screenshot('bottom-sheet-open');
  // A point 40 px from the top lies above the sheet, whose top was just checked to be at 100 or
  // lower, so the press lands on the backdrop.
  await page.mouse.click(195, 40);
  await sheet.waitFor({ state: 'detached' });

  // Its own button closes it too.
  await page.getByTestId('gallery-open-sheet').click();
  await page.getByTestId('gallery-close-sheet').click();
  await sheet.waitFor({ state: 'detached' });

  // The confirmation modal reports both answers and leaves hiding to the screen.
  await page.getByTestId('gallery-open-confirmation').click();
  const modal = page.getByTestId('gallery-confirmation-modal');
  await modal.getByText('Submit this reading?').waitFor();
  expectEqual(
    'confirm button',
    await css(page, 'confirmation-modal-confirm', 'background-color'),
    'rgb(0, 135, 70)',
  );
  await app.screenshot('confirmation-modal');
  await modal.getByRole('button', { name: 'Go back' }).click();
  await modal.waitFor({ state: 'detached' });
  await page.getByText('Cancelled', { exact: true }).waitFor();

  await page.getByTestId('gallery-open-danger').click();
  // The modal locator now finds the second dialog; this would be ambiguous had the first not been
  // waited away.
  await modal.getByText('Remove this car?').waitFor();
  expectEqual(
    'destructive button',
    await css(page, 'confirmation-modal-confirm', 'background-color'),
    'rgb(238, 0, 0)',
  );
  await app.screenshot('confirmation-modal-danger');
  await modal.getByRole('button', { name: 'Remove car' }).click();
  await modal.waitFor({ state: 'detached' });
  await page.getByText('Confirmed', { exact: true }).waitFor();

  // The browser's time field: a dialog in 5-minute steps, set on OK.
  const field = page.getByTestId('gallery-time-picker-field');
  await field.scrollIntoViewIfNeeded();
  await field.getByText('7:30 AM').waitFor();
  await field.click();
  const dialog = page.getByTestId('time-dialog');
  await dialog.waitFor();
  const minutes = await page
    .getByTestId('timePicker-minute')
    .locator('option')
    .evaluateAll((options) => options.map((o) => o.textContent).join(' '));
  expectEqual('minute steps', minutes, '00 05 10 15 20 25 30 35 40 45 50 55');
  // The hour list takes 24-hour values while the field shows a 12-hour time: 18 and 45 become 6:45
  // PM.
  await page.getByTestId('timePicker-hour').selectOption('18');
  await page.getByTestId('timePicker-minute').selectOption('45');
  await app.screenshot('time-dialog');
  await page.getByTestId('time-dialog-ok').click();
  await dialog.waitFor({ state: 'detached' });
  await field.getByText('6:45 PM').waitFor();

  // The feedback card opens its page in the in-app browser: a new tab in the browser build.
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Feedback form</p>' }),
    );
  const feedback = page.getByRole('link', { name: 'Give feedback' });
  await feedback.scrollIntoViewIfNeeded();
  // The popup wait is started together with the click, because a tab that opened before anyone
  // listened would be missed. The route above sits on the browser context, so it answers for the
  // new tab too; a route on the page alone would not.
  const [popup] = await Promise.all([page.waitForEvent('popup'), feedback.click()]);
  await popup.waitForURL('https://example.com/feedback');
  await popup.close();

  // The rest of the section, to look at.
  for (const [title, shot] of [
    ['Buttons and links', 'buttons'],
    ['Segmented control, arrows and cost split', 'controls'],
    ['Notices, banners and feedback', 'notices'],
    ['Loading placeholders', 'placeholders'],
  ] as const) {
    // The DOM call brings the title to the top where it can, even if it is already in view, so the
    // section below it fills the screenshot.
    await page.getByText(title, { exact: true }).evaluate((el) => el.scrollIntoView());
    await app.screenshot(shot);
  }
});
