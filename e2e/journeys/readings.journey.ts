/*
 * Sends gas and electricity readings by typing, with a photo and by scanning, and checks both the
 * message on screen and the exact payload the demo received. The usual path goes from a Home tile
 * through an action sheet to the input, and openTypedReading and typeReading cover it. The
 * submissions helper filters the demo's request list afresh at each call, so it can be polled
 * after a click. Toggles and failures are set before the app opens, and photos come from one
 * picture on disk.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import type { DemoServer } from '../../demo/server';
import { PHOTO_UPLOAD_OPERATION } from '../../demo/routes/upload';
import { chooseFromSheet } from '../actionSheet';
import { expect, test } from '../fixtures';

/**
 * Resolved from this file's folder, so it does not depend on where the run is started. The scan
 * test reads 020950 from it, whereas the upload tests use it only as an attachment to a different
 * typed number.
 */
const METER_PICTURE = path.join(__dirname, '../../demo/assets/meter-020950.svg');

/** The variables of every `submitMeterReadings` the demo received. */
const submissions = (demo: DemoServer) =>
  demo.state.requests
    .filter((r) => r.operationName === 'submitMeterReadings')
    .map((r) => r.variables as Record<string, unknown>);

/**
 * Uses the local calendar day, as toISOString would give the UTC day and could be one off around
 * midnight. Months count from zero, so 5 March gives 2 + 1, padded to 03, and a date ending in
 * -03-05.
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** From the home page's tiles to the typed reading of one fuel. */
async function openTypedReading(page: Page, tile: 'electricity' | 'gas') {
  // The template adds either " gas" or "n electricity" after "Submit a", which gives "Submit a gas
  // reading" or "Submit an electricity reading".
  await page
    .getByRole('button', { name: `Submit a${tile === 'gas' ? ' gas' : 'n electricity'} reading` })
    .click();
  await chooseFromSheet(page, 'Enter manually');
  await page.getByTestId('ManualInputBox_0').waitFor();
}

/**
 * fill replaces what is in the box, so a second call on the same screen starts from an empty
 * input. The box is not filtered by visibility, so only one may be in the page.
 */
async function typeReading(page: Page, digits: string) {
  const input = page.getByTestId('ManualInputBox_0');
  await input.fill(digits);
  await page.getByRole('button', { name: 'Send meter reading button' }).click();
}

test.describe('meter readings as a credit dual-fuel member', () => {
  test.use({ member: 'credit-dual' });

  test('a gas reading of too few digits is refused on the phone, then five digits are accepted', async ({
    page,
    app,
    demo,
  }) => {
    await app.open();
    await openTypedReading(page, 'gas');
    await expect(page.getByRole('heading', { name: 'Gas Reading' })).toBeVisible();
    await typeReading(page, '0530');
    await expect(
      page.getByText(
        'We need a meter reading that is five digits. You can leave out any numbers in red or after the decimal place.',
      ),
    ).toBeVisible();
    // The message has appeared by now, and an empty list shows that the four digits were refused
    // without asking the server.
    expect(submissions(demo)).toHaveLength(0);

    await typeReading(page, '05300');
    await expect(page.getByRole('heading', { name: 'Gas Reading' })).toBeVisible();
    // The request arrives some time after the click, so the count is polled before the first entry
    // is read.
    await expect.poll(() => submissions(demo).length).toBe(1);
    // The typed 05300 is sent as the number 5300. toMatchObject ignores extra fields, but the
    // readings array must have exactly one entry.
    expect(submissions(demo)[0]).toMatchObject({
      method: 'AppManualRead',
      force: false,
      readings: [
        {
          registerIdentifier: '1',
          cumulative: 5300,
          meterIdentifier: 'G4A100012',
          readingDate: today(),
        },
      ],
    });
    await page.getByTestId('cheers').waitFor();
    await app.screenshot('gas-reading-accepted');
  });

  test('an unusually high electricity reading asks for a photo, which is uploaded and sent with the forced reading', async ({
    page,
    app,
    demo,
  }) => {
    await app.open();
    await openTypedReading(page, 'electricity');
    await typeReading(page, '040881');
    await expect(
      page.getByText('This reading looks high. Please check it or add a photo.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Upload a photo of your meter' }).click();
    // The wait is started here without being awaited, since the chooser opens only after the next
    // step. Awaiting it at once would block the test, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await chooseFromSheet(page, 'Choose from Library...');
    await (await chooser).setFiles(METER_PICTURE);
    await expect(page.getByText('Uploaded photo')).toBeVisible();
    await app.screenshot('photo-uploaded');

    await page.getByRole('button', { name: 'Send meter reading button' }).click();
    // Two submissions are expected: the first drew the "looks high" answer and is recorded too,
    // and the second is the forced one.
    await expect.poll(() => submissions(demo).length).toBe(2);
    // The demo creates the token during the upload, so it is read back from its state. The pattern
    // check below also fails if no upload was stored.
    const token = (demo.state.features.readings as { uploads: { token: string }[] }).uploads[0]
      ?.token;
    expect(token).toMatch(/^photo-/);
    // The attachments must hold this one token, which ties the forced reading to the photo just
    // uploaded.
    expect(submissions(demo)[1]).toMatchObject({ force: true, attachments: [token] });
    await page.getByTestId('cheers').waitFor();
  });

  test('a failing photo upload says so and attaches nothing', async ({
    page,
    app,
    demo,
    browserErrors,
  }) => {
    // Only the upload operation is named, so the reading itself still gets as far as the offer to
    // add a photo.
    demo.state.failures['*'] = [PHOTO_UPLOAD_OPERATION];
    // The refused upload shows up as an error in the browser, which this test expects. The pattern
    // names both the status and the upload path, so it does not cover other errors.
    browserErrors.allow(
      /status of 503 .*\/upload\/meter-read/,
      'the demo upload service is told to fail',
    );
    await app.open();
    await openTypedReading(page, 'electricity');
    await typeReading(page, '040881');
    await page.getByRole('button', { name: 'Upload a photo of your meter' }).click();
    const chooser = page.waitForEvent('filechooser');
    await chooseFromSheet(page, 'Choose from Library...');
    await (await chooser).setFiles(METER_PICTURE);
    await expect(page.getByText('An error occurred when uploading the photo')).toBeVisible();
    // Checked after the error text has appeared, when the upload is over and can no longer turn
    // into a success.
    await expect(page.getByText('Uploaded photo')).toHaveCount(0);
  });

  test('a failing submission shows the generic message', async ({ page, app, demo }) => {
    demo.state.failures['*'] = ['submitMeterReadings'];
    await app.open();
    await openTypedReading(page, 'gas');
    await typeReading(page, '05300');
    await expect(
      page.getByText('Looks like something went wrong. Please try again later.'),
    ).toBeVisible();
    // The button's accessible name differs from the text on it, so it is found by the one and
    // checked by the other. It has to read "Submit" again after the failure.
    await expect(page.getByRole('button', { name: 'Send meter reading button' })).toHaveText(
      'Submit',
    );
  });

  test('scanning the meter from a picture prefills the reading and sends it as a camera reading', async ({
    page,
    app,
    demo,
  }) => {
    await app.open();
    await page.getByRole('button', { name: 'Submit an electricity reading' }).click();
    await chooseFromSheet(page, 'Scan meter');
    await page.getByTestId('meter-scanner').waitFor();
    await app.screenshot('scanner');
    // The file goes straight into the scanner's own input, so there is no file chooser to wait for
    // as in the upload tests.
    await page.getByTestId('meter-scanner-photo').setInputFiles(METER_PICTURE);
    // The input keeps the leading zero as text, while the request below carries the number 20950.
    // The long timeout leaves time for the picture to be read.
    await expect(page.getByTestId('ManualInputBox_0')).toHaveValue('020950', { timeout: 30_000 });
    await expect(page.getByTestId('scanned-image')).toBeVisible();
    await app.screenshot('scan-prefilled');
    await page.getByRole('button', { name: 'Send meter reading button' }).click();
    await expect.poll(() => submissions(demo).length).toBe(1);
    // The method is what marks a scanned reading: AppCameraRead here, AppManualRead for a typed
    // one.
    expect(submissions(demo)[0]).toMatchObject({
      method: 'AppCameraRead',
      readings: [{ cumulative: 20950, meterIdentifier: 'E1S100011' }],
    });
  });

  test('leaving the scanner returns to the home page', async ({ page, app }) => {
    await app.open();
    await page.getByRole('button', { name: 'Submit a gas reading' }).click();
    await chooseFromSheet(page, 'Scan meter');
    await page.getByTestId('meter-scanner').getByRole('button', { name: 'Back' }).click();
    // The scanner must be gone and the Home tile back, so that leaving neither keeps the overlay
    // open nor lands on the typed reading.
    await expect(page.getByTestId('meter-scanner')).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit a gas reading' }).waitFor();
  });

  test('without camera reading in the configuration, a tile opens the typed reading at once', async ({
    page,
    app,
    demo,
  }) => {
    // The override is null and not false, which stands for a configuration that has no value for
    // this key.
    demo.state.toggleOverrides.mobileAnylineEnabled = null;
    await app.open();
    await page.getByRole('button', { name: 'Submit a gas reading' }).click();
    // No action sheet is answered in between: with typing as the only way left, the tile has to
    // lead straight to the input.
    await page.getByTestId('ManualInputBox_0').waitFor();
    await expect(page.getByText('Scan meter', { exact: true })).toHaveCount(0);
    const torchSwitch = page.getByRole('switch', { name: 'Torch' });
    // check() leaves a switch that is already on as it is, and throws if the click does not turn
    // it on.
    await torchSwitch.check();
    await expect(torchSwitch).toBeChecked();
    await app.screenshot('typed-reading');
  });
});
