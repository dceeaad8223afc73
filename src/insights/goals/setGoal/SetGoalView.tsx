import { useState } from 'react';
import type { CurrentGoalSummary } from '../goalData';
import { SetGoalCompleteView } from './SetGoalCompleteView';
import { SetGoalInputView } from './SetGoalInputView';
import { SetGoalOnboardingView } from './SetGoalOnboardingView';

export type SetGoalStep = 'onboarding' | 'input' | 'complete';

export interface SetGoalViewProps {
  currentGoal: CurrentGoalSummary;
  showOnboarding: boolean;
  onComplete: () => void;
}

/** The steps of setting a goal: the introduction (first goal only), the field, the confirmation. */
export function SetGoalView({ currentGoal, showOnboarding, onComplete }: SetGoalViewProps) {
  const [step, setStep] = useState<SetGoalStep>(showOnboarding ? 'onboarding' : 'input');
  switch (step) {
    case 'onboarding':
      return <SetGoalOnboardingView onComplete={() => setStep('input')} />;
    case 'input':
      return (
        <SetGoalInputView
          dateRange={currentGoal.dateRange}
          goalTotal={currentGoal.goalTotal}
          forecastTotal={currentGoal.forecastTotal}
          onComplete={() => setStep('complete')}
        />
      );
    case 'complete':
      // The goal as the cache holds it now: what the server answered.
      return currentGoal.goalTotal === null ? null : (
        <SetGoalCompleteView goalTotal={currentGoal.goalTotal} onComplete={onComplete} />
      );
  }
}
