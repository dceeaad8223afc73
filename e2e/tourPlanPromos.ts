// The tour's visits to the windows that take Home's place at open (the celebration of a goal
// achieved, the invitation to the home profile survey) and to each step of the survey.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { press, type MemberTour, type ScreenVisit } from './tour';

const LOADED = { timeout: 30_000 };

/** Waits for the window over Home that a screen reader knows by `title`. */
const promoShown = (title: string) => async (page: Page) => {
  await expect(page.getByRole('dialog', { name: title })).toBeVisible(LOADED);
};

/** A survey step reached by answering the one before it, drawn once its question shows. */
const surveyStep = (
  name: string,
  answer: (page: Page) => Promise<void>,
  question: string,
): ScreenVisit => ({
  name,
  open: async (page) => {
    await answer(page);
    await expect(page.getByText(question, { exact: true })).toBeVisible(LOADED);
  },
});

const choose = (option: string) => async (page: Page) => {
  await page.getByRole('radio', { name: option }).click();
  await press('Continue')(page);
};

export const goalCelebrationTour: MemberTour = {
  member: 'goals-achieved',
  who: 'a member whose goal was achieved',
  parts: {
    celebration: [{ name: 'AchievedGoalPromo', open: promoShown("You've achieved your goal") }],
  },
};

export const homeProfileSurveyTour: MemberTour = {
  member: 'survey-new',
  who: 'a member without a home profile',
  parts: {
    survey: [
      {
        name: 'HomeProfileSurveyPromo',
        open: promoShown("Find out where you're using most energy at home"),
      },
      {
        ...surveyStep(
          'HomeProfileSurvey-home-type',
          press('Take the survey'),
          'What type of home do you live in?',
        ),
        sheets: [
          {
            name: 'option-help',
            open: async (page) => {
              await press('Help with House')(page);
              await expect(page.getByTestId('homeprofile-bottom-sheet-heading')).toHaveText(
                'House',
              );
            },
            close: async (page) => {
              await press('Got it')(page);
              await expect(page.getByTestId('homeprofile-bottom-sheet')).toBeHidden();
            },
          },
        ],
      },
      surveyStep('HomeProfileSurvey-house-type', choose('House'), 'What kind of house is it?'),
      surveyStep(
        'HomeProfileSurvey-occupants',
        choose('Semi-detached'),
        'How many people live in your home?',
      ),
      surveyStep(
        'HomeProfileSurvey-rooms',
        press('Continue'),
        'How many of these rooms does your home have?',
      ),
      surveyStep(
        'HomeProfileSurvey-completed',
        press('Continue'),
        "We'll set up your home profile",
      ),
    ],
  },
};
