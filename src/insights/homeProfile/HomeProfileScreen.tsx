/*
 * Lists the home profile questions with their answers and lets the member change one by opening
 * the survey on just that question. The survey hook supplies the questions and the loading and
 * error state, and the screen shows one of spinner, error card or list, in that order of
 * precedence. Pulling down asks the hook to fetch again.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  Card,
  colours,
  Iconography,
  NoltScreen,
  RefreshControl,
  StatusBarPadder,
  Text,
  Touchable,
} from '../../design';
import { useTracking } from '../../shell/analytics';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { SmartInsightsScreensParamList } from '../params';
import { SmartInsightsIcon } from '../categories/SmartInsightsIcon';
import { ErrorCard } from '../shared/ErrorCard';
import type { HomeProfileQuestion } from './questions';
import { useHomeProfileSurvey } from './useHomeProfileSurvey';

/**
 * One row of the list. It holds no state and knows nothing of navigation, which stays with the
 * screen. A question without answers reads "None" and can still be pressed to give one.
 */
function QuestionRow({
  question,
  last,
  onPress,
}: {
  question: HomeProfileQuestion;
  /**
   * Leaves out the divider under the final row: of three questions, those at index 0 and 1 get a
   * line and the one at index 2 does not.
   */
  last: boolean;
  onPress: () => void;
}) {
  // Folds a missing list into an empty one, so a single length test chooses between the answers
  // and "None". The index in each answer's key keeps two equal answers apart.
  const answers = question.formattedAnswers ?? [];
  const label = question.label ?? '';
  return (
    <Touchable
      accessibilityRole="button"
      // Read as the question and its answers, as shown.
      accessibilityLabel={undefined}
      accessibilityHint={`Press to change your answer to ${label}`}
      onPress={onPress}
      style={[styles.row, last ? null : styles.divider]}
      testID="homeProfileRow"
    >
      <SmartInsightsIcon iconName={question.iconName} />
      <View style={styles.texts}>
        <Text weight="medium">{label}</Text>
        {answers.length > 0 ? (
          answers.map((answer, index) => (
            <Text key={`${String(index)}-${answer}`} color="darkGrey">
              {answer}
            </Text>
          ))
        ) : (
          <Text color="darkGrey">None</Text>
        )}
      </View>
      <Iconography name="right" width={12} height={12} color="darkGrey" />
    </Touchable>
  );
}

/** Every question of the home profile with the member's answers; a row asks it again. */
export function HomeProfileScreen({
  navigation,
}: ScreenProps<SmartInsightsScreensParamList, 'SmartInsightsHomeProfile'>) {
  // `loading` is tested before `errorCode`, so an error from an earlier load is not shown while
  // the hook reports a new one.
  const { questions, loading, errorCode, refetch } = useHomeProfileSurvey();
  const track = useTracking('SmartInsightsHomeProfile');
  // Sent from an effect and not while rendering, so the renders caused by loading do not repeat it
  // as long as `track` stays the same.
  useEffect(() => {
    void track('Insights', 'View Viewed');
  }, [track]);

  return (
    <NoltScreen
      padder={<StatusBarPadder />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          tintColor={colours.greyScale.white}
          onRefresh={() => {
            // The rejection is swallowed so that it does not surface as unhandled. The control's
            // own `refreshing` is fixed at false, so progress shows only through the hook's
            // `loading`.
            refetch().catch(() => undefined);
          }}
        />
      }
      testID="homeProfileScreen"
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={colours.greyScale.white}
          accessibilityHint="HomeProfileScreenLoading"
        />
      ) : errorCode ? (
        <ErrorCard cardInError="homeProfile" errorCode={errorCode} showImage />
      ) : (
        <Card>
          {questions.map((question, index) => (
            <QuestionRow
              key={question.id}
              question={question}
              last={index === questions.length - 1}
              onPress={() =>
                navigation.navigate('SmartInsightsHomeProfileSurvey', {
                  questionId: question.id,
                  singleQuestion: true,
                })
              }
            />
          ))}
        </Card>
      )}
    </NoltScreen>
  );
}

/**
 * `texts` takes the width left between the icon and the arrow, so long answers wrap and the arrow
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.greyScale.grey,
  },
  texts: { flex: 1 },
});
