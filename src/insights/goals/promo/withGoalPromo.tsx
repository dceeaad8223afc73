/*
 * Wraps a screen so that at most one goal promotion is rendered in its place. The sources are read
 * once per render and the same object goes to the three decisions and the two syncs, so all judge
 * the same data. `choosePromo` then picks the winner, whose callbacks and key go to its promotion.
 */
import { useIsFocused } from '@react-navigation/native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import type { ComponentType } from 'react';
import type { Navigate } from '../../../shell/routes';
import { getHocDisplayName } from '../../shared/getHocDisplayName';
import { dismissPromo } from './dismissedPromos';
import { AchievedGoalPromo, InitialGoalPromo, OverGoalPromo } from './GoalPromos';
import { choosePromo } from './promoRules';
import {
  useGoalPromoSources,
  useShouldDisplayInitialPromo,
  useShouldDisplayPastGoalPromo,
  useSyncGoalOutcome,
  useSyncGoalsFeature,
} from './useGoalPromos';

/**
 * A home screen that a goal promotion takes over while the screen is focused: the
 * introduction of goals, then last month's achieved or over-goal outcome.
 */
export function withGoalPromo<P extends { navigation: { navigate: Navigate } }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function WithGoalPromo(props: P) {
    // Leaving for the goal screen takes the focus away, so the wrapped screen is rendered again
    // behind it.
    const focused = useIsFocused();
    const sources = useGoalPromoSources();
    const initial = useShouldDisplayInitialPromo(sources);
    const achieved = useShouldDisplayPastGoalPromo(sources, 'ACHIEVED_GOAL');
    const over = useShouldDisplayPastGoalPromo(sources, 'OVER_GOAL');
    // Both syncs stand before the returns, as hooks must run on every render, and they work
    // unfocused too.
    useSyncGoalsFeature(sources);
    useSyncGoalOutcome(sources);

    const { navigation } = props;
    const kind = choosePromo(focused, {
      initial: initial.show,
      achieved: achieved.show,
      over: over.show,
    });
    if (kind === 'initial') {
      return (
        <InitialGoalPromo
          navigation={navigation}
          ctaText="Set your goal for this month"
          onClose={initial.onClose}
          onLater={() => dismissPromo(initial.key)}
        />
      );
    }
    if (kind === null) return <Screen {...props} />;
    // Pairs each component with its own decision, so the key and callbacks can't come from the
    // other outcome.
    const [PastGoalPromo, past] =
      kind === 'achieved' ? [AchievedGoalPromo, achieved] : [OverGoalPromo, over];
    return (
      <PastGoalPromo
        navigation={navigation}
        ctaText="Set a new goal for this month"
        onClose={past.onClose}
        onLater={() => dismissPromo(past.key)}
        usageSaved={past.usageSaved}
      />
    );
  }
  WithGoalPromo.displayName = `WithGoalPromo(${getHocDisplayName(Screen)})`;
  // Copies statics such as `options` but not React's own, so the display name set above stays.
  return hoistNonReactStatics(WithGoalPromo, Screen);
}
