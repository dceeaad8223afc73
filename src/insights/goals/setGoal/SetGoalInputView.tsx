/*
 * Collects the month's goal as text, checks it on each render and sends it as a whole number. The
 * text state is the single source: typing and the preset buttons both write to it, and the error
 * and the highlighted preset are derived from it. The button and the keyboard's submit key share
 * one path, and the parent moves on only after the server has answered with a goal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CtaButton,
  dateRangeFormatter,
  spacing,
  Text,
  TextInput,
  useSubmitOnce,
  Vspace,
} from '../../../design';
import type { CurrentGoalSummary } from '../goalData';
import { useSetCurrentGoal } from '../useGoals';
import { estimateOf, GOAL_MAX_LENGTH, goalError, initialGoalText, presetsOf } from './goalInput';
import { PresetGoalButton } from './PresetGoalButton';

export type SetGoalInputViewProps = Pick<
  CurrentGoalSummary,
  'forecastTotal' | 'goalTotal' | 'dateRange'
> & { onComplete: () => void };

/** The goal field with amounts suggested from the forecast. */
export function SetGoalInputView({
  forecastTotal,
  goalTotal,
  dateRange,
  onComplete,
}: SetGoalInputViewProps) {
  // Null when there is no forecast or it rounds to £0 or less, which switches the introduction to
  // the wording about missing readings and removes the presets. A forecast of 109.6 gives 110.
  const estimate = estimateOf(forecastTotal);
  // The initialiser runs at mount only, so a forecast or goal that changes later does not
  // overwrite what the member typed.
  const [text, setText] = useState(() => initialGoalText(goalTotal, estimate));
  const { setCurrentGoal, loading } = useSetCurrentGoal('SetGoalBottomSheet');
  const error = goalError(text);
  // For an estimate of 110 the values are 110, 105 and 99. Small estimates can repeat a value (4
  // gives 4, 4 and 4), so the buttons are keyed by label.
  const presets = presetsOf(estimate);
  const label = `Your goal for ${dateRange ? dateRangeFormatter(dateRange) : 'this month'}`;

  const { run: send } = useSubmitOnce(async (goal: number) => {
    const result = await setCurrentGoal(goal);
    // A failed call resolves with null data instead of rejecting, so the result has to be checked;
    // on failure this step stays up with its text.
    if (result.data?.setCurrentGoal) onComplete();
  });
  const submit = () => {
    // With no error the text is digits only and above zero, so the parse cannot give NaN; "050" is
    // sent as 50.
    if (!error) send(Number.parseInt(text, 10));
  };

  return (
    <Vspace spacing="earth">
      <Text weight="medium" size="dolphin" accessibilityRole="header">
        Set your goal
      </Text>
      {estimate !== null ? (
        <Text>
          Choose the maximum you want to spend on your energy. Based on your usage in the last 30
          days and taking into account the season, we think you&apos;ll spend around{' '}
          <Text weight="medium">{`£${estimate} this month`}</Text>.
        </Text>
      ) : (
        <Text>
          Choose the maximum you want to spend on your energy. We didn&apos;t get enough smart
          readings from your meter(s) last month, so we can&apos;t estimate how much you&apos;ll use
          this month.
        </Text>
      )}
      <View>
        <TextInput
          label={label}
          accessibilityLabel={label}
          prefix="£"
          testID="goal-input"
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={GOAL_MAX_LENGTH}
          selectTextOnFocus
          autoFocus
          status={error ? 'invalid' : 'unknown'}
          errorIconInside
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => submit()}
        />
        <Text
          size="snail"
          color="red"
          accessibilityRole={error ? 'alert' : undefined}
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {error ?? ' '}
        </Text>
      </View>
      {presets ? (
        <View style={styles.presets}>
          {presets.map((preset) => (
            <PresetGoalButton
              key={preset.label}
              label={preset.label}
              active={text === preset.value}
              onPress={() => setText(preset.value)}
            />
          ))}
        </View>
      ) : null}
      <CtaButton
        purpose="primary"
        loading={loading}
        accessibilityLabel="Set your monthly goal"
        onPress={() => submit()}
      >
        Set your monthly goal
      </CtaButton>
    </Vspace>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: spacing.s_0_25 },
  presets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.s_0_5,
  },
});
