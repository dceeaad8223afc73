/*
 * Renders the two answers to a goal promotion and reports the view and each press to analytics.
 * Both answers call `onClose`; the main one then opens the goal screen with its sheet, while
 * "Maybe later" calls `onLater` as well.
 */
import { useEffect } from 'react';
import { CtaButton, PathwayButton, Vspace } from '../../../design';
import { useTracking } from '../../../shell/analytics';
import type { Navigate } from '../../../shell/routes';

export interface GoalPromoButtonsProps {
  navigation: { navigate: Navigate };
  ctaText: string;
  onClose: () => void;
  /** "Maybe later": puts the promotion off for this run of the app. */
  onLater: () => void;
}

/** Set a goal now, or put the promotion off. */
export function GoalPromoButtons({ navigation, ctaText, onClose, onLater }: GoalPromoButtonsProps) {
  const track = useTracking('GoalPromo');
  // Runs again only if `track` changes, so re-rendering the buttons doesn't count as another view.
  useEffect(() => {
    void track('Goals', 'View Viewed');
  }, [track]);
  return (
    <Vspace spacing="s_1">
      <PathwayButton
        accessibilityLabel={ctaText}
        onPress={() => {
          onClose();
          void track('Goals', 'Clickable Clicked', {
            clickable_name: 'SetMonthlyGoal',
            clickable_type: 'Link',
          });
          navigation.navigate('CurrentGoal', { openSetGoalBottomSheet: true });
        }}
      >
        {ctaText}
      </PathwayButton>
      <CtaButton
        purpose="secondary-plain"
        accessibilityLabel="Maybe later"
        onPress={() => {
          // Puts the promotion off locally first, so hiding it doesn't wait on what `onClose`
          // starts.
          onLater();
          onClose();
          void track('Goals', 'Clickable Clicked', {
            clickable_name: 'DismissGoalPromo',
            clickable_type: 'Link',
          });
        }}
      >
        Maybe later
      </CtaButton>
    </Vspace>
  );
}
