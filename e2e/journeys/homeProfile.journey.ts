/*
 * Takes members through the home profile survey: from the promotion on Home by pointer and by
 * keyboard, into the help sheets, through a refused submit, and back later to change one answer
 * from the profile. startSurvey and continueButton carry the shared steps. The kind of home
 * decides the route, since a house brings one more question than a flat. What was submitted is
 * read from demo.state.requests and compared with the answers given.
 */
import type { Page } from '@playwright/test';
import { HOME_TYPES_ARTICLE } from '../../demo/data/insights';
import { expect, test } from '../fixtures';
import { expectFocusInside, tabTo } from '../keyboard';

const PROMO_TITLE = "Find out where you're using most energy at home";

type Requests = { operationName?: string | null; variables?: Record<string, unknown> }[];
/**
 * Only submits of the survey are kept, so a test can tell how often it was sent as well as what it
 * held.
 */
const submits = (requests: Requests) =>
  requests.filter((r) => r.operationName === 'submitHomeProfileSurvey');

/** From the home screen's promotion into the survey's first question. */
async function startSurvey(page: Page) {
  await expect(page.getByText(PROMO_TITLE)).toBeVisible({ timeout: 20000 });
  await page.getByRole('button', { name: 'Take the survey' }).click();
  await expect(page.getByText('Home profile survey', { exact: true })).toBeVisible();
  await expect(page.getByText('What type of home do you live in?')).toBeVisible();
}

/**
 * A locator is looked up afresh when it is used, so this one helper finds the button of whichever
 * question is showing.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

test.describe('the home profile survey', () => {
  test.use({ member: 'survey-new' });

  test('a member without a home profile answers the survey from the home screen', async ({
    page,
    app,
    demo,
  }) => {
    await app.open('/');
    await expect(page.getByText(PROMO_TITLE)).toBeVisible({ timeout: 20000 });
    await app.screenshot('survey-promotion');
    await startSurvey(page);
    await app.screenshot('survey-first-question');

    // Continue is pressed with nothing chosen. The survey must stay on this question and ask for a
    // choice, and the message must go as soon as one is made.
    await continueButton(page).click();
    await expect(page.getByText('Choose one of the options above')).toBeVisible();
    await page.getByRole('radio', { name: 'House' }).click();
    await expect(page.getByText('Choose one of the options above')).toBeHidden();
    await continueButton(page).click();

    // This question belongs to houses. The tests that choose Flat go from the type of home
    // straight to the number of people.
    await expect(page.getByText('What kind of house is it?')).toBeVisible();
    await page.getByRole('radio', { name: 'Semi-detached' }).click();
    await continueButton(page).click();

    await expect(page.getByText('How many people live in your home?')).toBeVisible();
    // The counter starts at 1, so a single press gives the 2 that is expected here and in the
    // submitted answer.
    await page.getByRole('button', { name: 'Increment' }).click();
    await expect(page.getByTestId('counterValue')).toHaveText('2');
    await continueButton(page).click();

    await expect(page.getByText('How many of these rooms does your home have?')).toBeVisible();
    // The rooms are left as they are: this question can be passed without touching it.
    await continueButton(page).click();

    await expect(page.getByText("We'll set up your home profile")).toBeVisible();
    await app.screenshot('survey-completed');
    const sent = submits(demo.state.requests as Requests);
    expect(sent).toHaveLength(1);
    // toMatchObject ignores extra fields on an object, so the untouched rooms need no mention.
    // Arrays must still match in length, so one answer too many would fail. The kind of house is
    // sent beside the type of home, both as children of HOME.
    expect(sent[0]!.variables).toMatchObject({
      accountId: 10160,
      flowAnswers: [
        {
          id: 'HOME',
          children: [
            { id: 'HOME_TYPE', answer: 'HOUSE' },
            { id: 'HOUSE_TYPE', answer: 'SEMI' },
          ],
        },
      ],
      singleIntAnswers: [{ id: 'OCCUPANTS', answer: 2 }],
    });

    await page.getByRole('button', { name: 'Go to home page' }).click();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('balance-card')).toBeVisible();
    // The balance card is awaited first, so Home is known to be drawn before the promotion and the
    // banner are found missing.
    await expect(page.getByText(PROMO_TITLE)).toBeHidden();
    await expect(page.getByTestId('homeProfileBanner')).toBeHidden();
  });

  test('an option’s help opens in a sheet and only its https link opens a page', async ({
    page,
    app,
  }) => {
    // The route is set on the context and not on the page, so it also covers the popup that the
    // link opens. Answering here keeps the journey independent of the real article.
    await page.context().route(`${HOME_TYPES_ARTICLE}*`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Home types</title><h1>Home types</h1>',
      }),
    );
    // A script run by the link would show up as a dialog. Each one is counted and then dismissed,
    // because an open dialog would hold up the page and stall the test.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await app.open('/');
    await startSurvey(page);

    await page.getByRole('button', { name: 'Help with House' }).click();
    const sheet = page.getByTestId('homeprofile-bottom-sheet');
    await expect(sheet.getByTestId('homeprofile-bottom-sheet-heading')).toHaveText('House');
    await expect(sheet.getByTestId('helpTextBullet')).toHaveCount(3);
    await app.screenshot('survey-help');
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await expect(sheet).toBeHidden();
    // Help and choice are separate: reading about an option must not select it.
    await expect(page.getByRole('radio', { name: 'House' })).not.toBeChecked();

    await page.getByRole('button', { name: 'Help with House' }).click();
    // The javascript: link is no link: pressing its words opens nothing and runs nothing.
    await sheet.getByText(/ask us/).click();
    // The sheet has two link-like phrases in its text, but just one may have the role of a link.
    await expect(sheet.getByRole('link')).toHaveCount(1);
    // The wait is started without await, before the press, and collected afterwards, so the popup
    // cannot slip by in between.
    const popup = page.waitForEvent('popup');
    await sheet.getByRole('link', { name: 'Read about home types' }).click();
    const article = await popup;
    await expect(article.getByRole('heading', { name: 'Home types' })).toBeVisible();
    expect(article.url()).toBe(HOME_TYPES_ARTICLE);
    // The two pages are the app and the article. A third would mean that the earlier press on "ask
    // us" had opened something too.
    expect(page.context().pages()).toHaveLength(2);
    expect(dialogs).toBe(0);
  });

  test('with the keyboard alone, a member chooses an option and reads its help', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await startSurvey(page);
    const house = page.getByRole('radio', { name: 'House' });
    const flat = page.getByRole('radio', { name: 'Flat' });
    await tabTo(page, house);
    // Space chooses the focused option here, and Enter does so for the flat further down, so both
    // keys are covered.
    await page.keyboard.press(' ');
    await expect(house).toBeChecked();
    // The help button is the next Tab stop, after the option and before the next option.
    await page.keyboard.press('Tab');
    await tabTo(page, page.getByRole('button', { name: 'Help with House' }), { limit: 1 });
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('homeprofile-bottom-sheet');
    await expect(sheet.getByTestId('homeprofile-bottom-sheet-heading')).toHaveText('House');
    // Opening the sheet must move focus into it; otherwise a keyboard user would still be tabbing
    // through the survey behind.
    await expectFocusInside(page.getByRole('dialog', { name: 'More information' }));
    // A trial click checks that the button could be pressed but does not press it. The sheet stays
    // open, so it is Escape that closes it.
    await sheet.getByRole('button', { name: 'Got it' }).click({ trial: true });
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Escape closes the sheet alone and leaves the survey's choice as it was.
    await expect(house).toBeChecked();

    await tabTo(page, flat);
    await page.keyboard.press('Enter');
    await expect(flat).toBeChecked();
    // The options exclude each other, so choosing the flat has to clear the house.
    await expect(house).not.toBeChecked();
    await tabTo(page, continueButton(page));
    await page.keyboard.press('Enter');
    await expect(page.getByText('How many people live in your home?')).toBeVisible();
  });

  test('a refused submit shows the problem', async ({ page, app, demo }) => {
    // The refusal is set before the app opens, but it touches only the submit, so the questions
    // themselves still work.
    demo.state.failures['survey-new'] = ['submitHomeProfileSurvey'];
    await app.open('/');
    await startSurvey(page);
    await page.getByRole('radio', { name: 'Flat' }).click();
    await continueButton(page).click();
    await expect(page.getByText('How many people live in your home?')).toBeVisible();
    await continueButton(page).click();
    await expect(page.getByText('How many of these rooms does your home have?')).toBeVisible();
    // For a flat this third Continue is the last one and sends the survey, so the problem can
    // appear only after it.
    await continueButton(page).click();
    await expect(page.getByText('There was a problem submitting your home profile.')).toBeVisible();
    await expect(
      page.getByText('It looks like there was a connection issue. Please try again later.'),
    ).toBeVisible();
    await app.screenshot('survey-errored');
  });
});

test('a member changes one answer from the home profile', async ({ page, app, demo, signIn }) => {
  await signIn('survey-partial');
  await app.open('/');
  await page.getByTestId('tab-Usage').click({ timeout: 20000 });
  await page.getByRole('link', { name: "See where you're using the most energy" }).click();
  await page.getByRole('link', { name: 'Home profile' }).click();
  await expect(page.getByRole('heading', { name: 'Your home profile' })).toBeVisible();
  const people = page.getByRole('button', { name: 'People' });
  // "None" means that the number of people has not been answered, while the type of home already
  // has been.
  await expect(people).toContainText('None');
  await expect(page.getByRole('button', { name: 'Your home' })).toContainText('Semi-detached');
  await app.screenshot('home-profile');

  await people.click();
  await expect(page.getByText('How many people live in your home?')).toBeVisible();
  // An unanswered counter also opens at 1, so two presses lead to 3, shown as "3 people" once
  // saved.
  await page.getByRole('button', { name: 'Increment' }).click();
  await page.getByRole('button', { name: 'Increment' }).click();
  await continueButton(page).click();

  await expect(page.getByRole('heading', { name: 'Your home profile' })).toBeVisible();
  await expect(people).toContainText('3 people');
  // The comparison is exact, unlike the one for the full survey. Only the changed answer is sent,
  // with empty lists for the rest, so the home type saved earlier is not sent again.
  expect(submits(demo.state.requests as Requests).map((r) => r.variables)).toEqual([
    {
      accountId: 10161,
      flowAnswers: [],
      singleIntAnswers: [{ id: 'OCCUPANTS', answer: 3 }],
      groupedIntAnswers: [],
    },
  ]);
});
