/*
 * Holds the onboarding's wording and artwork as plain data: an entry carries a picture component,
 * not a rendered element, so whoever shows the step renders Picture itself, with the title and
 * body as its text.
 */
import type { ComponentType } from 'react';
import { EmergencyCreditPicture, TopUpsLastPicture } from './pictures';

export interface OnboardingStep {
  Picture: ComponentType;
  title: string;
  body: string;
}

export const onboardingSteps: readonly OnboardingStep[] = [
  {
    Picture: TopUpsLastPicture,
    title: 'Get an idea of how long your top ups will last',
    body: 'Hi there, welcome to Smart Pay As You Go. Use the app to top up, and see how long your credit will last.',
  },
  {
    Picture: EmergencyCreditPicture,
    title: "There's Emergency Credit, if you need it",
    body: "When you can't top up right away, you can borrow up to £10 Emergency Credit. You'll pay it back the next time you top up.",
  },
];
