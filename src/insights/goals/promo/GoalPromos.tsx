/*
 * Lays out the three goal promotions, each a `PromoModal` with `GoalPromoButtons` below its text.
 * They decide nothing about when they show: the caller mounts one and passes the callbacks, which
 * go through to the buttons untouched. Each title serves twice, as the window's name and as the
 * visible heading, so the two can't drift apart.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { responsiveImageHeight, spacing, Text, Vspace } from '../../../design';
import { formatCurrencyFixedDecimals } from '../../../shell/format';
import { ConfettiBackground, GoalPromoPicture } from '../goalPictures';
import { GoalPromoButtons, type GoalPromoButtonsProps } from './GoalPromoButtons';
import { PromoModal } from './PromoModal';

export type GoalPromoProps = GoalPromoButtonsProps;

const INITIAL_TITLE = 'Set up a monthly usage goal';
const ACHIEVED_TITLE = "You've achieved your goal";
const OVER_TITLE = "You've gone over your goal this month";
/**
 * One type for both outcomes lets the caller render either component with the same props.
 * `usageSaved` is null when there is no figure.
 */
export type PastGoalPromoProps = GoalPromoProps & { usageSaved: number | null };

/** The introduction of monthly goals. */
export function InitialGoalPromo(props: GoalPromoProps) {
  // Read through the hook so that the picture is sized again when the window changes, as on
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <PromoModal
      title={INITIAL_TITLE}
      buttons={<GoalPromoButtons {...props} />}
      testID="initialGoalPromo"
    >
      <Vspace spacing="earth">
        <View style={{ height: responsiveImageHeight(height) }}>
          <GoalPromoPicture />
        </View>
        <Text size="otter" weight="medium" accessibilityRole="header">
          {INITIAL_TITLE}
        </Text>
        <Text size="mouse">
          Set up a goal for the month, as a handy prompt to keep track of your energy usage.
        </Text>
      </Vspace>
    </PromoModal>
  );
}

/** The congratulation for last month's goal. */
export function AchievedGoalPromo({ usageSaved, ...props }: PastGoalPromoProps) {
  // `usageSaved` is taken out before the rest is spread into the buttons, which have no such prop.
  // Null, zero and negative savings leave out the "and saved" line, so the congratulation stands
  // alone.
  return (
    <PromoModal
      title={ACHIEVED_TITLE}
      buttons={<GoalPromoButtons {...props} />}
      background={<ConfettiBackground />}
      testID="achievedGoalPromo"
    >
      <Vspace spacing="earth">
        <Text size="dolphin" align="center" weight="medium" color="pink">
          Nice one!
        </Text>
        <Text size="hippo" align="center" weight="medium" accessibilityRole="header">
          {ACHIEVED_TITLE}
        </Text>
        {usageSaved !== null && usageSaved > 0 ? (
          <Text size="otter" align="center">
            and saved{' '}
            <Text size="otter" weight="medium" color="pink">
              {formatCurrencyFixedDecimals(usageSaved)}
            </Text>
          </Text>
        ) : null}
      </Vspace>
    </PromoModal>
  );
}

/** The notice for a month that went over its goal. */
export function OverGoalPromo({ usageSaved: _saved, ...props }: PastGoalPromoProps) {
  // The saving is accepted but not drawn; naming it here keeps it out of the props spread into the
  // buttons.
  return (
    <PromoModal title={OVER_TITLE} buttons={<GoalPromoButtons {...props} />} testID="overGoalPromo">
      <Text size="hippo" align="center" weight="medium" accessibilityRole="header">
        {OVER_TITLE}
      </Text>
      <Text size="otter" align="center" style={styles.gap}>
        But don&apos;t worry, there&apos;s always next month.
      </Text>
    </PromoModal>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: spacing.s_3_75 } });
