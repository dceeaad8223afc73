/*
 * Renders one month of insights from the binding that useInsightsMonths returns, and renders again
 * for another month when the pager changes pageNo there. Each card has its own condition, so a
 * month that arrived in part shows the parts it has, and an error card can stand beside them. The
 * month picker sits outside the loading check and stays on screen while a month loads. Presses on
 * the categories card and the two plain row links go through one helper, which navigates and then
 * records the press.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import {
  Card,
  colours,
  NoltScreen,
  RefreshControl,
  RowLink,
  StatusBarPadder,
  Text,
  Vspace,
} from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { SmartInsightsScreensParamList } from '../params';
import { CategoriesBreakdown } from '../categories/CategoriesBreakdown';
import { PastGoalCard } from '../goals/PastGoalCard';
import { ComparisonCard } from '../similarHomes/ComparisonCard';
import { ErrorCard } from '../shared/ErrorCard';
import { chooseErrorCard } from '../shared/errorCard';
import { FeedbackRowLink } from '../shared/FeedbackRowLink';
import { HomeProfileSurveyCard } from './HomeProfileSurveyCard';
import { MonthPicker } from './MonthPicker';
import { useInsightsMonths } from './useInsightsMonths';

/**
 * useInsightsMonths hands this to both the page binding and the tracker, so the two work under the
 * same name.
 */
const PAGE_NAME = 'SmartInsightsOverview';
/**
 * The standing charge is filtered out before the cut to this number, so it cannot take one of the
 * places: standing_charge, A, B, C, D gives A, B, C. The order is the page's own; nothing here
 * sorts by size.
 */
const TOP_CATEGORIES = 3;

/** One billing month of smart insights, with a pager through older months. */
export function OverviewScreen({
  navigation,
}: ScreenProps<SmartInsightsScreensParamList, 'SmartInsightsOverview'>) {
  // Page 0 is the latest month and each step back adds 1. The usage breakdown gets the same
  // pageNo, so it can open at the month shown here.
  const { pageNo, binding, track, pageProps, monthPicker } = useInsightsMonths(0, PAGE_NAME);
  const { loading, refetch, page, errorCode, showHomeProfile, showHomeProfileSurvey } = binding;

  // pageProps comes from the same render as the pressed link, so the event carries the dates and
  // page number of the month that was on screen.
  const open = (clickableName: string, route: () => void) => {
    route();
    // The promise is dropped on purpose: navigation has already been called and does not wait for
    // the event.
    void track('Insights', 'Clickable Clicked', {
      clickable_name: clickableName,
      clickable_type: 'Link',
      ...pageProps(),
    });
  };

  // Null both when there is no page and when the page came without this part. Either this or the
  // comparison is enough to show the explanation and feedback rows at the end.
  const categories = page?.usageByCategory ?? null;
  const comparison = page?.similarHomesComparison ?? null;
  // With an error code and only the categories present, the categories card stays and the error
  // card speaks of similar homes alone.
  const errorCard = chooseErrorCard(errorCode, page);

  // Pulling down only calls refetch, as refreshing is fixed at false; loading is shown by the
  // ActivityIndicator. The goal card needs a usageTotal other than 0 as well as the date range it
  // takes fromDate from.
  return (
    <NoltScreen
      padder={<StatusBarPadder />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      testID="smartInsightsOverview"
    >
      <Vspace spacing="earth">
        <MonthPicker {...monthPicker} />
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={colours.greyScale.white}
            accessibilityHint="overviewScreenLoading"
          />
        ) : errorCode || page ? (
          <Vspace spacing="earth">
            {page?.goal?.usageTotal && page.dateRange ? (
              <PastGoalCard
                goal={page.goal}
                fromDate={page.dateRange.fromDt}
                navigation={navigation}
              />
            ) : null}
            {showHomeProfileSurvey ? <HomeProfileSurveyCard navigation={navigation} /> : null}
            {categories ? (
              <Card
                accessibilityRole="button"
                onPress={() =>
                  open('UsageBreakdownScreenLink', () =>
                    navigation.navigate('SmartInsightsUsageBreakdown', { currentPageNo: pageNo }),
                  )
                }
              >
                <Vspace spacing="earth">
                  <Text weight="medium" size="otter" accessibilityRole="header">
                    We estimate you used the most energy on
                  </Text>
                  <CategoriesBreakdown
                    categories={categories
                      .filter((c) => c.category !== 'standing_charge')
                      .slice(0, TOP_CATEGORIES)}
                  />
                  <Text color="blue" weight="medium" style={styles.link}>
                    Show me more
                  </Text>
                </Vspace>
              </Card>
            ) : null}
            {comparison ? <ComparisonCard comparison={comparison} /> : null}
            {errorCard ? <ErrorCard {...errorCard} /> : null}
            {showHomeProfile ? (
              <RowLink
                type="secondary"
                accessibilityLabel="Home profile"
                onPress={() =>
                  open('HomeProfileScreen', () => navigation.navigate('SmartInsightsHomeProfile'))
                }
              >
                Home profile
              </RowLink>
            ) : null}
            {categories || comparison ? (
              <>
                <RowLink
                  type="secondary"
                  accessibilityLabel="How we work out your usage data"
                  onPress={() =>
                    open('UsageDataInfo', () => navigation.navigate('SmartInsightsUsageDataInfo'))
                  }
                >
                  How we work out your usage data
                </RowLink>
                <FeedbackRowLink
                  form="smartInsights"
                  text="Thanks for checking out your usage breakdown and similar homes comparison. We'd love to hear what you think about it."
                />
              </>
            ) : null}
          </Vspace>
        ) : null}
      </Vspace>
    </NoltScreen>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
