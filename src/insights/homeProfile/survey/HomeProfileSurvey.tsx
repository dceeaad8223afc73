/*
 * Runs the home profile survey as a stack of its own inside one shared form. The gate component
 * fetches the questions and mounts the form once there are some; until then it draws a spinner, an
 * error or a way home. The form lives above the stack, so answers outlast the pages that collect
 * them, and pages reach it through context. On the last question a page hands its stack's routes
 * to submit, which turns them into the questions to answer, picks their values from the form and
 * sends them. The result decides which closing page follows.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { colours, CtaButton, Iconography, Touchable, Vspace } from '../../../design';
import { captureException } from '../../../platform/errorReporting/report';
import { withNavigationHandle, type ScreenProps } from '../../../shell/navigation/navigationHandle';
import { navigationSettings } from '../../../shell/routes/navigationSettings';
import type {
  HomeProfileSurveyParams,
  HomeProfileSurveyStackParamList,
  SmartInsightsScreensParamList,
} from '../../params';
import { ErrorCard } from '../../shared/ErrorCard';
import { getHocDisplayName } from '../../shared/getHocDisplayName';
import {
  getInitialValues,
  getQuestionTuple,
  mapValuesToAnswers,
  type HomeProfileQuestion,
  type SurveyValues,
} from '../questions';
import { useHomeProfileSurvey, useSubmitHomeProfileSurvey } from '../useHomeProfileSurvey';
import { CompletedScreen, ErroredCard, ErroredScreen } from './ClosingScreens';
import { HomeProfileSurveyQuestionScreen } from './HomeProfileSurveyQuestionScreen';
import { SurveyPage } from './SurveyPage';
import {
  SurveyFormContext,
  surveyParamsOf,
  type SurveyFormValue,
  type SurveyRoute,
} from './surveyForm';

type SurveyScreenProps = ScreenProps<
  SmartInsightsScreensParamList,
  'SmartInsightsHomeProfileSurvey'
>;

function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityHint="Press to go back"
      onPress={onPress}
      style={styles.back}
      testID="homeProfileSurveyBack"
    >
      <Iconography name="left" width={20} height={20} color={colours.greyScale.white} />
    </Touchable>
  );
}

/**
 * Created once, at module level: a navigator made during a render would be a new component type
 * each time and would remount the whole survey.
 */
const Stack = createStackNavigator<HomeProfileSurveyStackParamList>();

/**
 * Wrapped here rather than inside SurveyStack for the same reason: a new wrapper on each render
 * would remount the page and drop its local state.
 */
const QuestionRoute = withNavigationHandle(
  HomeProfileSurveyQuestionScreen as ComponentType<ScreenProps>,
);
const CompletedRoute = withNavigationHandle(CompletedScreen as ComponentType<ScreenProps>);
const ErroredRoute = withNavigationHandle(ErroredScreen as ComponentType<ScreenProps>);

/** The survey's own stack: its questions one page at a time, then how it ended. */
function SurveyStack({ initialParams }: { initialParams?: HomeProfileSurveyParams }) {
  return (
    <Stack.Navigator initialRouteName="question" screenOptions={navigationSettings}>
      <Stack.Screen
        name="question"
        component={QuestionRoute}
        initialParams={initialParams}
        options={({ navigation }) => ({
          title: 'Home profile survey',
          // On the first question the pop leaves the survey.
          headerLeft: () => <BackControl onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name="completed" component={CompletedRoute} options={{ headerShown: false }} />
      <Stack.Screen name="errored" component={ErroredRoute} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
SurveyStack.displayName = 'HomeProfileSurveyStack';

interface SurveyFormProps {
  questions: readonly HomeProfileQuestion[];
  params: HomeProfileSurveyParams | undefined;
  navigation: SurveyScreenProps['navigation'];
  /**
   * Receives the survey's own route params, which it hands to its first question route.
   */
  Navigator: ComponentType<{ initialParams?: HomeProfileSurveyParams }>;
}

/** One form over every route of the survey; its starting values are taken once. */
function SurveyForm({ questions, params, navigation, Navigator }: SurveyFormProps) {
  // react-hook-form reads defaultValues on the first render, so a list fetched again later does
  // not overwrite what the member has entered. The onChange modes keep each field's validity
  // current while its page is shown.
  const form = useForm<SurveyValues>({
    defaultValues: getInitialValues(questions),
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  const send = useSubmitHomeProfileSurvey();
  // A ref rather than state, because two quick presses can both run before a render; the second
  // must already see true.
  const sending = useRef(false);
  // The latest list, for the submit: a route whose question has gone fails there.
  const latest = useRef(questions);
  // Written during render so that submit reads the current list without depending on it, and so
  // keeps its identity when the list changes.
  latest.current = questions;
  const singleQuestion = params?.singleQuestion === true;

  // Resolves to 'busy', 'sent' or 'failed', and leaves navigation to the caller. The routes decide
  // which questions are answered and the form supplies the values, so an answer given on a path
  // later abandoned is left out.
  const submit = useCallback(
    async (routes: readonly SurveyRoute[]) => {
      // A second "Continue" while the answers go would send them twice.
      if (sending.current) return 'busy' as const;
      sending.current = true;
      // Failure is the starting point, so invalid values, a lost question and a rejected send all
      // end as 'failed' without setting it; a completed send alone changes it.
      let outcome: 'sent' | 'failed' = 'failed';
      // handleSubmit returns a function, hence the call at the end. It runs this callback only
      // when the form's values pass validation.
      await form.handleSubmit(async (values) => {
        let tuples;
        try {
          tuples = routes
            .filter((route) => route.name === 'question')
            .map((route) => getQuestionTuple(latest.current, surveyParamsOf(route)));
        } catch (error) {
          // Reported because a route without its question is a fault in the survey's own data,
          // unlike a rejected send. Returning here means no partial set of answers goes out.
          captureException(error, {
            extra: { message: 'Home profile survey: a route lost its question' },
          });
          return;
        }
        // A rejected send is the member's connection or the server: the errored page says so.
        await send(mapValuesToAnswers(tuples, values)).then(
          () => {
            outcome = 'sent';
          },
          () => undefined,
        );
      })();
      // Released after a failure too, so that a later "Continue" can try again.
      sending.current = false;
      return outcome;
    },
    [form, send],
  );

  // Memoised so that pages reading the context redraw when one of these parts changes, not on each
  // render of the form.
  const value = useMemo<SurveyFormValue>(
    () => ({
      form,
      questions,
      singleQuestion,
      submit,
      close: () => navigation.goBack(),
      goHome: () => {
        // Leaves the survey first, so that it does not stay beneath Home in the history.
        navigation.goBack();
        navigation.navigate('Home');
      },
    }),
    [form, questions, singleQuestion, submit, navigation],
  );

  return (
    <SurveyFormContext.Provider value={value}>
      <Navigator initialParams={params} />
    </SurveyFormContext.Provider>
  );
}

/**
 * Wraps a stack navigator in the survey's one form: the questions come from the survey binding,
 * and until there are some the page shows a spinner, or why there are none.
 */
export function createFormikNavigator(
  Navigator: ComponentType<{ initialParams?: HomeProfileSurveyParams }>,
) {
  function FormikNavigator({ navigation, route }: SurveyScreenProps) {
    const { questions, loading, errorCode } = useHomeProfileSurvey();
    // Tested before loading and errorCode: while questions are at hand, a refetch or its failure
    // must not unmount the form, which would lose the answers entered so far.
    if (questions.length > 0) {
      return (
        <SurveyForm
          questions={questions}
          params={route.params}
          navigation={navigation}
          Navigator={Navigator}
        />
      );
    }
    // No questions means one of three things, tested in this order: still loading, failed with a
    // code, or loaded with nothing the survey can ask.
    return (
      <SurveyPage>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={colours.greyScale.white}
            accessibilityHint="HomeProfileSurveyLoading"
          />
        ) : errorCode ? (
          <Vspace spacing="earth">
            <ErrorCard cardInError="homeProfile" errorCode={errorCode} />
            <CtaButton
              purpose="secondary"
              accessibilityLabel="Go back"
              accessibilityHint="Press to leave the survey"
              onPress={() => navigation.goBack()}
            >
              Go back
            </CtaButton>
          </Vspace>
        ) : (
          <ErroredCard
            onGoHome={() => {
              // The form's goHome is out of reach here, as no form is mounted, so the same two
              // steps are taken directly.
              navigation.goBack();
              navigation.navigate('Home');
            }}
          />
        )}
      </SurveyPage>
    );
  }
  FormikNavigator.displayName = getHocDisplayName(Navigator);
  return FormikNavigator;
}

/** The screen of the route "SmartInsightsHomeProfileSurvey". */
export const HomeProfileSurvey = createFormikNavigator(SurveyStack);

const styles = StyleSheet.create({
  back: { padding: 10 },
});
