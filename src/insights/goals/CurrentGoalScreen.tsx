/*
 * Shows the running month's goal and holds the open state of the sheet that sets it.
 * useCurrentGoal supplies the summary, the loading flag and whether earlier goals exist; GoalCards
 * hands the summary to goalPieces, which picks the cards. The setup banner and the usage card's
 * button both call openSetGoal, and the sheet writes the same state through onSetOpen. The link to
 * earlier goals and the energy tips wait until loading ends. Pulling down calls refetch.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { FINANCIAL_HELP_URL } from '../../account';
import { useCurrentAccount } from '../../api/accounts/useAccounts';
import {
  colours,
  NoltScreen,
  RefreshControl,
  RowLink,
  StatusBarPadder,
  Text,
  Vspace,
} from '../../design';
import { EpcBanner } from '../../epc';
import { useTracking } from '../../shell/analytics';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { GoalScreensParamList } from '../params';
import { useInAppBrowser } from '../../shell/webLinks';
import { FeedbackRowLink } from '../shared/FeedbackRowLink';
import { Banner } from './Banner';
import { goalPieces, type CurrentGoalSummary } from './goalData';
import { GoalBannerPicture, SaveAtHomePicture } from './goalPictures';
import { MissingReadingsCard } from './MissingReadingsCard';
import { SetGoalBottomSheet } from './setGoal/SetGoalBottomSheet';
import { UsageCard } from './UsageCard';
import { useCurrentGoal } from './useGoals';

/**
 * One name goes to both the goal hook and the tracking hook, so the two stay in step.
 */
const PAGE_NAME = 'CurrentGoal';

/** This month's spend against the member's goal, with the sheet to set or change it. */
export function CurrentGoalScreen({
  navigation,
  route,
}: ScreenProps<GoalScreensParamList, 'CurrentGoal'>) {
  // Read once: new parameters while the screen is shown do not open the sheet.
  const [sheetOpen, setSheetOpen] = useState(() => route.params?.openSetGoalBottomSheet === true);
  // loading and currentGoal are tested apart in the markup, so a goal held during a load shows
  // under the spinner instead of being taken away.
  const { loading, currentGoal, hasPastGoals, refetch } = useCurrentGoal(PAGE_NAME);
  // Without an account only the EPC banner is left out, since it is given the account's id; the
  // payments banner beside it stays.
  const { account } = useCurrentAccount();
  const { openBrowser } = useInAppBrowser();
  const track = useTracking(PAGE_NAME);
  // Reports the view after the first render, and again only if track itself changes; void drops
  // the promise, so nothing waits for tracking.
  useEffect(() => {
    void track('Goals', 'View Viewed');
  }, [track]);
  const openSetGoal = () => setSheetOpen(true);

  return (
    <NoltScreen
      padder={<StatusBarPadder />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refetch}
          tintColor={colours.greyScale.white}
          colors={[colours.greyScale.white]}
        />
      }
      testID="currentGoalScreen"
    >
      <Vspace spacing="earth">
        {loading ? (
          <ActivityIndicator
            color={colours.greyScale.white}
            accessibilityLabel="Loading your goal"
          />
        ) : null}
        {currentGoal ? <GoalCards goal={currentGoal} openSetGoal={openSetGoal} /> : null}
        {!loading && hasPastGoals ? (
          <RowLink
            type="secondary"
            accessibilityLabel="See previous goals"
            onPress={() => navigation.navigate('SmartInsightsOverview')}
          >
            <Text color="white" weight="medium">
              See previous goals
            </Text>
          </RowLink>
        ) : null}
        {!loading ? (
          <Vspace spacing="earth">
            <Text color="white" weight="medium" size="otter" accessibilityRole="header">
              Make your home more energy efficient
            </Text>
            {account ? (
              <EpcBanner accountId={account.id} navigation={navigation} canDismiss={false} />
            ) : null}
            <Banner
              title="Help with payments"
              text="There are lots of different ways we can help if you're struggling to pay for your energy."
              linkText="Get help with payments"
              image={<SaveAtHomePicture />}
              onPress={() => void openBrowser(FINANCIAL_HELP_URL)}
            />
            {currentGoal ? (
              <FeedbackRowLink
                form="goals"
                text="Thanks for checking out your goal. We'd love to hear what you think about it."
              />
            ) : null}
          </Vspace>
        ) : null}
      </Vspace>
      <SetGoalBottomSheet open={sheetOpen} onSetOpen={setSheetOpen} />
    </NoltScreen>
  );
}

/**
 * The pieces are not exclusive. With no goal and £40 spent, the usage card and the setup banner
 * both show; with a goal of £100, £40 spent and no status, the missing-readings card stands above
 * the usage card.
 */
function GoalCards({ goal, openSetGoal }: { goal: CurrentGoalSummary; openSetGoal: () => void }) {
  // pieces.usage repeats goal.usageTotal so that the null check narrows it to a number; passed
  // after the spread, it overrides the nullable field. A spend of 0 is not null and still gets its
  // card.
  const pieces = goalPieces(goal);
  return (
    <Vspace spacing="earth" style={styles.cards}>
      {pieces.missingReadings ? <MissingReadingsCard /> : null}
      {pieces.usage !== null ? (
        <UsageCard {...goal} usageTotal={pieces.usage} openSetGoal={openSetGoal} />
      ) : null}
      {pieces.setUpBanner ? (
        <Banner
          title="Simple ways to keep track of your usage"
          text="Set up your goal for the month, we'll let you know if we think you're using more than you wanted."
          linkText="Set up monthly goal"
          image={<GoalBannerPicture />}
          onPress={openSetGoal}
        />
      ) : null}
    </Vspace>
  );
}

const styles = StyleSheet.create({ cards: { width: '100%' } });
