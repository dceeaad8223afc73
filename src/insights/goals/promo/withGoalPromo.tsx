import { useIsFocused } from '@react-navigation/native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import type { ComponentType } from 'react';
import type { Navigate } from '../../../shell/routes/params';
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

const NEW_GOAL = 'Set a new goal for this month';

/**
 * A home screen that a goal promotion takes over while the screen is focused: the
 * introduction of goals, then last month's achieved or over-goal outcome.
 */
export function withGoalPromo<P extends { navigation: { navigate: Navigate } }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function WithGoalPromo(props: P) {
    const focused = useIsFocused();
    const sources = useGoalPromoSources();
    const initial = useShouldDisplayInitialPromo(sources);
    const achieved = useShouldDisplayPastGoalPromo(sources, 'ACHIEVED_GOAL');
    const over = useShouldDisplayPastGoalPromo(sources, 'OVER_GOAL');
    useSyncGoalsFeature(sources);
    useSyncGoalOutcome(sources);

    const { navigation } = props;
    switch (
      choosePromo(focused, { initial: initial.show, achieved: achieved.show, over: over.show })
    ) {
      case 'initial':
        return (
          <InitialGoalPromo
            navigation={navigation}
            ctaText="Set your goal for this month"
            onClose={initial.onClose}
            onLater={() => dismissPromo(initial.key)}
          />
        );
      case 'achieved':
        return (
          <AchievedGoalPromo
            navigation={navigation}
            ctaText={NEW_GOAL}
            onClose={achieved.onClose}
            onLater={() => dismissPromo(achieved.key)}
            usageSaved={achieved.usageSaved}
          />
        );
      case 'over':
        return (
          <OverGoalPromo
            navigation={navigation}
            ctaText={NEW_GOAL}
            onClose={over.onClose}
            onLater={() => dismissPromo(over.key)}
            usageSaved={over.usageSaved}
          />
        );
      default:
        return <Screen {...props} />;
    }
  }
  WithGoalPromo.displayName = `WithGoalPromo(${Screen.displayName || Screen.name || 'Component'})`;
  return hoistNonReactStatics(WithGoalPromo, Screen);
}
