/*
 * Hosts the steps of setting a goal in a bottom sheet whose open state belongs to the parent. The
 * sheet reads the current goal itself, shows a spinner while that is loading or absent, and then
 * mounts the step view, which keeps its own step. The close icon and the last step both ask the
 * parent to close through `onSetOpen(false)`.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { colours, ControlledBottomSheet, Iconography, spacing, Touchable } from '../../../design';
import { useTracking } from '../../../shell/analytics';
import { useCurrentGoal } from '../useGoals';
import { SetGoalView } from './SetGoalView';

export interface SetGoalBottomSheetProps {
  open: boolean;
  onSetOpen: (open: boolean) => void;
}

/**
 * Shared by the goal query's events and the view event, so both are reported under one page. The
 * input step passes the same text to its mutation hook.
 */
const PAGE_NAME = 'SetGoalBottomSheet';

/** The sheet in which the member sets or changes this month's goal. */
export function SetGoalBottomSheet({ open, onSetOpen }: SetGoalBottomSheetProps) {
  // `loading` is also true during a refetch, which swaps the step view for the spinner and
  // afterwards mounts it afresh at its first step.
  const { currentGoal, hasPastGoals, loading } = useCurrentGoal(PAGE_NAME);
  const track = useTracking(PAGE_NAME);
  // `open` is not a dependency, so opening or closing a sheet that stays mounted sends nothing.
  useEffect(() => {
    void track('Goals', 'View Viewed');
  }, [track]);

  return (
    <ControlledBottomSheet
      open={open}
      onSetOpen={onSetOpen}
      sheetTopPadding={0}
      closeOnDragDown={false}
      closeOnPressMask
      closeOnPressBack
      keyboardAvoidingViewEnabled
      keyboardAvoidingBehavior="height"
      testID="setGoalSheet"
      accessibilityLabel="Monthly usage goal"
    >
      <View style={styles.top}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Press to close the goal sheet"
          testID="bottom-sheet-close-icon"
          onPress={() => onSetOpen(false)}
          hitSlop={12}
        >
          <Iconography name="close" width={20} height={20} color="blue" />
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loading || !currentGoal ? (
          <ActivityIndicator color={colours.brand.blue} accessibilityLabel="Loading your goal" />
        ) : (
          <SetGoalView
            currentGoal={currentGoal}
            showOnboarding={currentGoal.goalTotal === null && !hasPastGoals}
            onComplete={() => onSetOpen(false)}
          />
        )}
      </ScrollView>
    </ControlledBottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingTop: spacing.s_1, paddingHorizontal: spacing.s_1 },
  content: {
    paddingTop: spacing.s_3_75,
    paddingHorizontal: spacing.s_1_5,
    paddingBottom: spacing.s_1_5,
  },
});
