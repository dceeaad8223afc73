import { createContext, useContext } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { HomeProfileSurveyParams } from '../../params';
import type { HomeProfileQuestion, SurveyValues } from '../questions';

/** The inner stack's routes as the submit reads them. */
export interface SurveyRoute {
  name: string;
  params?: object;
}

/** What the question screens share: the one form of the survey and how it ends. */
export interface SurveyFormValue {
  form: UseFormReturn<SurveyValues>;
  questions: readonly HomeProfileQuestion[];
  /** The survey asks one question and closes after sending it. */
  singleQuestion: boolean;
  /** Sends the answers of the "question" routes of `routes`; ignored while a send runs. */
  submit(routes: readonly SurveyRoute[]): Promise<'sent' | 'failed' | 'busy'>;
  /** Leaves the survey for the route it was opened from. */
  close(): void;
  /** Leaves the survey for the home screen. */
  goHome(): void;
}

export const SurveyFormContext = createContext<SurveyFormValue | null>(null);

export function useSurveyForm(): SurveyFormValue {
  const value = useContext(SurveyFormContext);
  if (!value) throw new Error('useSurveyForm is used outside the home profile survey');
  return value;
}

/** The params of a route of the survey's stack, read back from navigation state. */
export function surveyParamsOf(route: SurveyRoute): HomeProfileSurveyParams {
  const params: Record<string, unknown> = { ...route.params };
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    questionId: text(params.questionId),
    childQuestionId: text(params.childQuestionId),
    singleQuestion: params.singleQuestion === true,
  };
}
