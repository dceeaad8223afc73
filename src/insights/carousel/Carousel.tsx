/*
 * Shows last month's insights as up to three cards in a sideways scroller, each leading to the
 * overview screen. useCarouselData loads page 0 and passes it through getCarouselData, which picks
 * the figures for the cards. The same function feeds the flags handed to the page hook, so what is
 * reported as showing comes from the same figures as the cards. The carousel then draws a spinner,
 * the cards or nothing, and a card whose figure is null is left out by itself.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Card, colours, CtaLink, planetSpacing, Text, typeSizes, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { formatCurrencyTuple } from '../../shell/format';
import type { NavigationHandle } from '../../shell/navigation';
import { categoryToShortText, roundPercentOfBill } from '../categories/categoryTexts';
import { CategoryIcon, HomeHigherIcon, HomeLowerIcon } from '../categories/SmartInsightsIcon';
import { toStringDateRange, type SmartInsightsPage } from '../data/page';
import { useSmartInsightsPage } from '../data/useSmartInsightsPage';
import { getSimilarHomesRanking, percentFromAverage } from '../similarHomes/figures';
import { getCarouselData } from './carouselData';

const PAGE_NAME = 'SmartInsightsCarousel';

/**
 * Defined outside the component, so the page hook receives the same function on every render.
 */
const showing = (page: SmartInsightsPage) => {
  const data = getCarouselData(page);
  return {
    showingHighestUsage: data.highestUsage !== null,
    showingAlwaysOnUsage: data.alwaysOnUsage !== null,
    showingSimilarHomesUsage: data.similarHomesComparison !== null,
  };
};

/** Page 0 as the carousel's three cards. */
export function useCarouselData() {
  const { loading, page } = useSmartInsightsPage(0, PAGE_NAME, showing);
  // Both sources must be null for the carousel to vanish; with either one there, the heading and
  // scroller stay. No page at all counts as no data too, which also holds during loading.
  const noData = !page || (page.usageByCategory === null && page.similarHomesComparison === null);
  // getCarouselData is called without waiting for the page, so it has to accept a missing one.
  // dateRange is null in that case.
  return { ...getCarouselData(page), loading, dateRange: page?.dateRange ?? null, noData };
}

export interface CarouselCardProps {
  heading: string;
  icon: ReactNode;
  figureLabel: string;
  /**
   * The large leading part and the small tail. A percentage comes as ['12', '%'], money as the
   * pair from formatCurrencyTuple.
   */
  figure: [string, string];
  ctaLabel: string;
  onPress: () => void;
}

/**
 * Knows nothing of the insights themselves: the caller passes finished texts, so formatting and
 * fallbacks belong in Carousel.
 */
export function CarouselCard({
  heading,
  icon,
  figureLabel,
  figure,
  ctaLabel,
  onPress,
}: CarouselCardProps) {
  return (
    <Card noPadding testID="CarouselCard" style={styles.card}>
      <Text size="mouse" style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.figureRow}>
        {icon}
        <View style={styles.figureTexts}>
          <Text size="mouse" color="darkGrey">
            {figureLabel}
          </Text>
          <Text size="dolphin" weight="medium">
            {figure[0]}
            <Text size="mouse" weight="medium" style={styles.figureTail}>
              {figure[1]}
            </Text>
          </Text>
        </View>
      </View>
      <CtaLink
        purpose="secondary-plain"
        accessibilityLabel={ctaLabel}
        onPress={onPress}
        style={styles.cta}
      >
        {ctaLabel}
      </CtaLink>
    </Card>
  );
}

export function CarouselContainer({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onStartShouldSetResponderCapture={() => true}
      testID="carouselContainer"
    >
      {children}
    </ScrollView>
  );
}

export interface CarouselProps {
  navigation: NavigationHandle;
}

/** "Last month's insights" on the credit dashboard. */
export function Carousel({ navigation }: CarouselProps) {
  const track = useTracking(PAGE_NAME);
  const { loading, noData, dateRange, highestUsage, alwaysOnUsage, similarHomesComparison } =
    useCarouselData();

  // Sent on mount, before it is known whether there are insights to show, so it also counts
  // members for whom nothing is drawn.
  useEffect(() => {
    void track('Insights', 'View Viewed', { pageNo: 0 });
  }, [track]);

  // noData is true while the page is loading as well, so without the loading test the spinner
  // would never appear.
  if (!loading && noData) return null;

  // Called during render with a name and returns the press handler, so openOverview('AlwaysOn')
  // does not navigate until the card is pressed. The three cards open the same screen and differ
  // in clickable_name alone.
  const openOverview = (clickableName: string) => () => {
    navigation.navigate('SmartInsightsOverview');
    void track('Insights', 'Clickable Clicked', {
      clickable_name: clickableName,
      clickable_type: 'Link',
      ...toStringDateRange(dateRange),
      pageNo: 0,
    });
  };

  // Null figures become 0 so that both helpers below get plain numbers. With no comparison at all
  // the object stays null and the helpers are not called.
  const similarHomes = similarHomesComparison
    ? {
        memberUsage: similarHomesComparison.memberUsage ?? 0,
        meanUsage: similarHomesComparison.meanUsage ?? 0,
        energyEfficientHomeUsage: similarHomesComparison.energyEfficientHomeUsage ?? 0,
      }
    : null;
  // Without an average there is no percentage to show, so no card.
  const percent = similarHomes ? percentFromAverage(similarHomes) : null;
  // Decides the icon and the label, while percent gives the size of the gap. Any ranking other
  // than 'highest' reads as "Lower by", and the value is not used when percent is null because the
  // card is left out.
  const higher = similarHomes ? getSimilarHomesRanking(similarHomes) === 'highest' : false;

  // The heading is drawn while loading as well, with the spinner below it, and the cards later
  // take the spinner's place.
  return (
    <Vspace spacing="earth" testID="insightsCarousel">
      <Text color="white" size="mouse" weight="medium" accessibilityRole="header">
        Last month&apos;s insights
      </Text>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="loadingSpinner"
          color={colours.greyScale.white}
        />
      ) : (
        <CarouselContainer>
          {highestUsage ? (
            <CarouselCard
              heading="You used the most energy on"
              icon={<CategoryIcon category={highestUsage.category ?? ''} />}
              figureLabel={categoryToShortText(highestUsage.category ?? '')}
              figure={formatCurrencyTuple(highestUsage.cost ?? 0)}
              ctaLabel="View summary"
              onPress={openOverview('HighestUsage')}
            />
          ) : null}
          {alwaysOnUsage ? (
            <CarouselCard
              heading={`${roundPercentOfBill(alwaysOnUsage.percentOfBill ?? 0)}% of your usage was spent on`}
              icon={<CategoryIcon category="always_on" />}
              figureLabel={categoryToShortText('always_on')}
              figure={formatCurrencyTuple(alwaysOnUsage.cost ?? 0)}
              ctaLabel="View summary"
              onPress={openOverview('AlwaysOn')}
            />
          ) : null}
          {percent !== null ? (
            <CarouselCard
              heading="Compared to similar homes, your usage is"
              icon={higher ? <HomeHigherIcon /> : <HomeLowerIcon />}
              figureLabel={higher ? 'Higher by' : 'Lower by'}
              figure={[percent, '%']}
              ctaLabel="View comparison"
              onPress={openOverview('SimilarHomeComparison')}
            />
          ) : null}
        </CarouselContainer>
      )}
    </Vspace>
  );
}

/**
 * The fixed heading width makes long headings wrap instead of stretching the card. figureTail
 * takes its line height from the larger dolphin size, times 1.25, because the small tail is nested
 * in the large figure.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginRight: 12 },
  heading: { width: 165 },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginVertical: planetSpacing.earth },
  figureTexts: { marginLeft: 12 },
  figureTail: { lineHeight: typeSizes.dolphin * 1.25 },
  cta: { backgroundColor: colours.greyScale.lightGrey, borderRadius: 8 },
});
