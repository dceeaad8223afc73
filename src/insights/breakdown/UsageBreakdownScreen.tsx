/*
 * Shows what one month's energy was spent on, split into usage categories and other charges. The
 * outer screen checks the route's page number and hands it to the inner component, whose
 * useInsightsMonths hook gives both the month picker's props and the data of the chosen page. That
 * page then decides between a spinner, an error card and the two category lists. The help link and
 * the feedback row stay in place in all of these states.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import {
  Card,
  colours,
  Iconography,
  NoltScreen,
  planetSpacing,
  RefreshControl,
  StatusBarPadder,
  Text,
  Touchable,
  Vspace,
} from '../../design';
import { rum } from '../../platform/rum';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { SmartInsightsScreensParamList } from '../params';
import { useInAppBrowser } from '../../shell/webLinks';
import { CategoriesBreakdown } from '../categories/CategoriesBreakdown';
import { getUsageTextForFuel } from '../categories/categoryTexts';
import { MonthPicker } from '../overview/MonthPicker';
import { useInsightsMonths } from '../overview/useInsightsMonths';
import { ErrorCard } from '../shared/ErrorCard';
import { FeedbackRowLink } from '../shared/FeedbackRowLink';
import { USAGE_CATEGORIES_HELP_URL } from '../shared/links';

const PAGE_NAME = 'SmartInsightsUsageBreakdown';

function UsageBreakdown({ initialPageNo }: { initialPageNo: number }) {
  // The route's number is the starting month only by name of the argument; monthPicker and binding
  // come from the same hook call, so the picker and the figures below it belong together.
  const { binding, monthPicker } = useInsightsMonths(initialPageNo, PAGE_NAME);
  const { loading, refetch, page, errorCode } = binding;
  const { openBrowser } = useInAppBrowser();

  // Null stands for no figures, be it because there is no page or because the page has no
  // categories. The error card relies on this: an errorCode is shown only when categories is null,
  // so figures that did arrive are kept on screen.
  const categories = page?.usageByCategory ?? null;
  // Stays null without data but may be an empty list. With a standing charge as the sole category,
  // main is [] and its heading is still drawn.
  const main = categories?.filter((c) => c.category !== 'standing_charge') ?? null;
  // Falls back to an empty list, not null, so the length test below works without data. For
  // heating, lighting and standing_charge, main gets the first two and this list the third.
  const otherCharges = categories?.filter((c) => c.category === 'standing_charge') ?? [];
  // Called even before a page is there, with an undefined fuel. Neither text is certain to exist:
  // a missing heading is drawn as an empty string and a missing disclaimer is left out.
  const { heading, disclaimer } = getUsageTextForFuel(page?.fuel);

  // refreshing stays false because the spinner inside the card already shows the loading; pulling
  // down just calls refetch.
  return (
    <NoltScreen
      padder={<StatusBarPadder />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
      testID="smartInsightsUsageBreakdown"
    >
      <Vspace spacing="earth">
        <MonthPicker {...monthPicker} />
        <Vspace>
          {errorCode && !categories ? (
            <ErrorCard cardInError="usageByCategory" errorCode={errorCode} showImage />
          ) : (
            <Card noBottomRadius>
              <Vspace spacing="earth">
                {loading ? (
                  <ActivityIndicator
                    accessibilityLabel="Loading"
                    color={colours.brand.blue}
                    accessibilityHint="usageBreakdownScreenLoading"
                  />
                ) : null}
                {!loading && main ? (
                  <>
                    <Text weight="medium" size="otter" accessibilityRole="header">
                      {heading ?? ''}
                    </Text>
                    <CategoriesBreakdown categories={main} />
                  </>
                ) : null}
                {!loading && otherCharges.length > 0 ? (
                  <>
                    <Text weight="medium" size="otter" accessibilityRole="header">
                      Other charges
                    </Text>
                    <CategoriesBreakdown categories={otherCharges} />
                  </>
                ) : null}
                {disclaimer ? (
                  <Text size="mouse" color="darkGrey">
                    {disclaimer}
                  </Text>
                ) : null}
              </Vspace>
            </Card>
          )}
          <Touchable
            accessibilityRole="link"
            accessibilityLabel="Learn more about your usage categories"
            onPress={() => void openBrowser(USAGE_CATEGORIES_HELP_URL)}
            style={styles.learnMore}
          >
            <Text color="blue" style={styles.learnMoreText}>
              Learn more about your usage categories
            </Text>
            <Iconography name="question" width={20} height={20} color="blue" />
          </Touchable>
        </Vspace>
        <FeedbackRowLink
          form="smartInsights"
          text="Thanks for checking out your usage breakdown. We'd love to hear what you think about it."
        />
      </Vspace>
    </NoltScreen>
  );
}

/** Every usage category of one billing month. */
export function UsageBreakdownScreen({
  route,
}: ScreenProps<SmartInsightsScreensParamList, 'SmartInsightsUsageBreakdown'>) {
  // params itself can be absent, hence the optional access.
  const currentPageNo = route.params?.currentPageNo;
  // A type test and not a truth test, since page 0 is a valid month and would count as missing
  // otherwise.
  const missing = typeof currentPageNo !== 'number';
  // Logging sits in an effect so that it happens once when the number is found missing and not on
  // each render.
  useEffect(() => {
    if (missing) rum.log('error', "Can't display usage breakdown - no currentPageNo specified");
  }, [missing]);
  // Returning here keeps UsageBreakdown unmounted, so its data hooks never run without a page
  // number.
  if (typeof currentPageNo !== 'number') return null;
  return <UsageBreakdown initialPageNo={currentPageNo} />;
}

/**
 * Just the bottom corners of the link are rounded, because the card above it is drawn with
 * noBottomRadius and the two read as one block.
 */
const styles = StyleSheet.create({
  learnMore: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.greyScale.lightGrey,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: planetSpacing.earth,
  },
  learnMoreText: { flex: 1, textDecorationLine: 'underline' },
});
