/*
 * Draws one question route of the survey and decides where "Continue" leads. The route's params
 * are looked up in the question list; the result picks a select page or one of two counter pages,
 * and a failed lookup is reported and shown as the errored card. Going on either pushes another
 * question route or, at the end, submits the routes on the stack and moves on by the outcome.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { colours } from '../../../design';
import { captureException } from '../../../platform/errorReporting/report';
import type { ScreenProps } from '../../../shell/navigation/navigationHandle';
import type { HomeProfileSurveyStackParamList } from '../../params';
import { getHocDisplayName } from '../../shared/getHocDisplayName';
import { getQuestionTuple, nextStep, type QuestionTuple } from '../questions';
import { ErroredCard } from './ClosingScreens';
import { GroupedCounterScreen, SingleCounterScreen } from './CounterScreens';
import { SelectScreen } from './SelectScreen';
import { SurveyPage } from './SurveyPage';
import { useSurveyForm } from './surveyForm';

type QuestionScreenProps = ScreenProps<HomeProfileSurveyStackParamList, 'question'>;

/** Draws the screen only while its route is focused, so a question comes back drawn afresh. */
export function withHideOffFocus<Props extends object>(Screen: ComponentType<Props>) {
  function HideOffFocus(props: Props) {
    const focused = useIsFocused();
    // Returning null unmounts the page under a newer one, which drops its local state. The answers
    // survive because they are held by the form above the stack.
    return focused ? <Screen {...props} /> : null;
  }
  HideOffFocus.displayName = `WithHideOffFocus(${getHocDisplayName(Screen)})`;
  return HideOffFocus;
}

/**
 * Exactly one of the two is set, so testing tuple is enough for TypeScript to narrow the rest.
 */
type Built = { tuple: QuestionTuple; error?: undefined } | { tuple?: undefined; error: unknown };

function UnconnectedQuestionScreen({ navigation, route }: QuestionScreenProps) {
  const { questions, singleQuestion, submit, close, goHome } = useSurveyForm();
  const params = route.params;
  // A list that changed under the survey, or an option leading nowhere, names no question.
  const built = useMemo<Built>(() => {
    // The lookup throws when nothing matches. Caught here, the error becomes a value to draw from
    // instead of breaking the render, and the memo keeps it the same object between renders.
    try {
      return { tuple: getQuestionTuple(questions, params) };
    } catch (error) {
      return { error };
    }
  }, [questions, params]);

  // Reported from an effect keyed on the error, so redrawing the same failure does not report it
  // again.
  useEffect(() => {
    if (built.error !== undefined) {
      captureException(built.error, {
        extra: { message: 'Home profile survey: a question route names no question' },
      });
    }
  }, [built.error]);

  // Comes before the tuple test, since an empty list fails every lookup and would show the errored
  // card instead of a spinner.
  if (questions.length === 0) {
    return (
      <SurveyPage>
        <ActivityIndicator accessibilityLabel="Loading" color={colours.greyScale.white} />
      </SurveyPage>
    );
  }
  if (!built.tuple) {
    return (
      <SurveyPage>
        <ErroredCard onGoHome={goHome} />
      </SurveyPage>
    );
  }

  // The select page passes the child its chosen option leads to, or null; the counters pass
  // nothing, having no children.
  const onNext = (nextChildId?: string | null) => {
    const step = nextStep(questions, params, nextChildId);
    if ('push' in step) {
      // Pushed, not navigated to, so each question gets a route of its own even though all share
      // one name. "Back" then returns to the previous question, and the stack records the path
      // taken.
      navigation.push('question', step.push);
      return;
    }
    // At this point the stack is the path itself, for example HOME_TYPE, HOUSE_TYPE, OCCUPANTS,
    // ROOMS.
    void submit(navigation.getState().routes).then((outcome) => {
      // The press that started the send will navigate when it ends; acting here as well would push
      // a second closing page.
      if (outcome === 'busy') return;
      if (outcome === 'failed') navigation.push('errored');
      else if (singleQuestion) close();
      else navigation.push('completed');
    });
  };

  // A child is present just for flow questions, so it is tested first. The keys remount the page
  // if the question behind this route changes, so no state carries over.
  const { tuple } = built;
  return (
    <SurveyPage>
      {tuple.child ? (
        <SelectScreen key={tuple.child.id} question={tuple.child} onNext={onNext} />
      ) : tuple.question.__typename === 'HomeProfileSingleIntQuestion' ? (
        <SingleCounterScreen
          key={tuple.question.id}
          question={tuple.question}
          onNext={() => onNext()}
        />
      ) : (
        <GroupedCounterScreen
          key={tuple.question.id}
          question={tuple.question}
          onNext={() => onNext()}
        />
      )}
    </SurveyPage>
  );
}
UnconnectedQuestionScreen.displayName = 'HomeProfileSurveyQuestionScreen';

/** The screen of each "question" route of the survey. */
export const HomeProfileSurveyQuestionScreen = withHideOffFocus(UnconnectedQuestionScreen);
