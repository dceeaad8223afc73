import type { HomeProfileSurveyFragmentFragment } from '../../api/catalogue.generated';
import type {
  HomeProfileFlowAnswerInput,
  HomeProfileGroupedIntAnswerInput,
  HomeProfileIntAnswerInput,
} from '../../api/types.generated';
import type { HomeProfileSurveyParams } from '../params';

type ServerQuestion = NonNullable<
  NonNullable<HomeProfileSurveyFragmentFragment['homeProfileQuestions']>[number]
>;

export type HomeProfileFlowQuestion = Extract<
  ServerQuestion,
  { __typename: 'HomeProfileFlowQuestion' }
>;
export type HomeProfileSingleIntQuestion = Extract<
  ServerQuestion,
  { __typename: 'HomeProfileSingleIntQuestion' }
>;
export type HomeProfileGroupedIntQuestion = Extract<
  ServerQuestion,
  { __typename: 'HomeProfileGroupedIntQuestion' }
>;
export type SingleSelectChildQuestion = NonNullable<HomeProfileFlowQuestion['children']>[number];
export type HomeProfileOption = NonNullable<SingleSelectChildQuestion['options']>[number];
export type HomeProfileIntField = NonNullable<HomeProfileGroupedIntQuestion['fields']>[number];

/** A question the survey knows how to ask. */
export type HomeProfileQuestion =
  HomeProfileFlowQuestion | HomeProfileSingleIntQuestion | HomeProfileGroupedIntQuestion;

const VALID_TYPES: ReadonlySet<string> = new Set([
  'HomeProfileFlowQuestion',
  'HomeProfileSingleIntQuestion',
  'HomeProfileGroupedIntQuestion',
]);

/** Whether an entry of the server's list is a question of a kind the survey asks. */
export function isValidQuestion(question: unknown): question is HomeProfileQuestion {
  if (typeof question !== 'object' || question === null) return false;
  const typename: unknown = (question as { __typename?: unknown }).__typename;
  return typeof typename === 'string' && VALID_TYPES.has(typename);
}

/** What one "question" route asks: a child question of a flow question, or a counter question. */
export type QuestionTuple =
  | { question: HomeProfileFlowQuestion; child: SingleSelectChildQuestion }
  | { question: HomeProfileSingleIntQuestion | HomeProfileGroupedIntQuestion; child?: undefined };

/** A route names a question or a child question the list does not hold. */
export class QuestionNotFoundError extends Error {
  constructor(message: 'Could not find question' | 'Could not find child question') {
    super(message);
    this.name = 'QuestionNotFoundError';
  }
}

export function getQuestionTuple(
  questions: readonly HomeProfileQuestion[],
  params: HomeProfileSurveyParams | undefined,
): QuestionTuple {
  const questionId = params?.questionId ?? questions[0]?.id;
  const question = questions.find((q) => q.id === questionId);
  if (!question) throw new QuestionNotFoundError('Could not find question');
  if (question.__typename !== 'HomeProfileFlowQuestion') return { question };
  const children = question.children ?? [];
  const childId = params?.childQuestionId ?? children[0]?.id;
  const child = children.find((c) => c.id === childId);
  if (!child) throw new QuestionNotFoundError('Could not find child question');
  return { question, child };
}

/** What "Continue" leads to on a question route. */
export type NextStep = { push: HomeProfileSurveyParams } | { submit: true };

/**
 * The chosen option's next child question, else (in the full survey) the next question of the
 * list, else the end: the answers are sent.
 */
export function nextStep(
  questions: readonly HomeProfileQuestion[],
  params: HomeProfileSurveyParams | undefined,
  nextChildId?: string | null,
): NextStep {
  const { question } = getQuestionTuple(questions, params);
  const single = params?.singleQuestion === true;
  if (nextChildId) {
    return {
      push: { questionId: question.id, childQuestionId: nextChildId, singleQuestion: single },
    };
  }
  const index = questions.findIndex((q) => q.id === question.id);
  const following = questions[index + 1];
  if (!single && following) return { push: { questionId: following.id } };
  return { submit: true };
}

/** The survey's form: option ids by child question id, counts by question or field id. */
export type SurveyValues = Record<string, string | number | null | undefined>;

/** The form's starting values: every answer the member has already given. */
export function getInitialValues(questions: readonly HomeProfileQuestion[]): SurveyValues {
  const values: SurveyValues = {};
  for (const question of questions) {
    switch (question.__typename) {
      case 'HomeProfileFlowQuestion':
        for (const child of question.children ?? []) {
          if (child.answer) values[child.id] = child.answer;
        }
        break;
      case 'HomeProfileSingleIntQuestion':
        values[question.id] = question.answer;
        break;
      case 'HomeProfileGroupedIntQuestion':
        for (const field of question.fields ?? []) values[field.id] = field.answer;
        break;
    }
  }
  return values;
}

export interface SurveyAnswers {
  flowAnswers: HomeProfileFlowAnswerInput[];
  singleIntAnswers: HomeProfileIntAnswerInput[];
  groupedIntAnswers: HomeProfileGroupedIntAnswerInput[];
}

const countOf = (value: SurveyValues[string]): number | null =>
  typeof value === 'number' ? value : null;

/** The answers of the questions on the stack, in stack order, as the mutation takes them. */
export function mapValuesToAnswers(
  tuples: readonly QuestionTuple[],
  values: SurveyValues,
): SurveyAnswers {
  const flowAnswers: HomeProfileFlowAnswerInput[] = [];
  const singleIntAnswers: HomeProfileIntAnswerInput[] = [];
  const groupedIntAnswers: HomeProfileGroupedIntAnswerInput[] = [];
  for (const tuple of tuples) {
    const { question } = tuple;
    if (tuple.child) {
      let entry = flowAnswers.find((f) => f.id === question.id);
      if (!entry) {
        entry = { id: question.id, children: [] };
        flowAnswers.push(entry);
      }
      const value = values[tuple.child.id];
      if (typeof value === 'string' && value !== '') {
        entry.children.push({ id: tuple.child.id, answer: value });
      }
    } else if (question.__typename === 'HomeProfileSingleIntQuestion') {
      singleIntAnswers.push({ id: question.id, answer: countOf(values[question.id]) });
    } else if (question.__typename === 'HomeProfileGroupedIntQuestion') {
      groupedIntAnswers.push({
        id: question.id,
        fields: (question.fields ?? []).map((f) => ({ id: f.id, answer: countOf(values[f.id]) })),
      });
    }
  }
  return { flowAnswers, singleIntAnswers, groupedIntAnswers };
}
