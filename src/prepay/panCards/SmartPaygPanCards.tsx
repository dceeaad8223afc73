/*
 * Fetches the card number of the member's electricity and gas meters and shows a card for each
 * fuel that has one. The meter overviews give the meter point ids, the ids feed two
 * useSmartPaygPans calls, and their answers become records, of which those with a number become
 * cards. The selected index ties the fuel switch, the scroll position and the tracking together.
 * While anything is loading a spinner shows, and with no cards at all ErrorCard takes the screen's
 * place.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { settings } from '../../core/settings';
import { Card, colours, LinkText, SegmentedControlTab, Text, Vspace } from '../../design';
import { useSmartPaygMeterOverviews } from '../../shell/accountChoosers';
import { useTracking } from '../../shell/analytics';
import { useInAppBrowser } from '../../shell/webLinks';
import { CarouselCardItem, fuelLabel, type PanCardRecord } from './CarouselCardItem';
import { useSmartPaygPans } from './useSmartPaygPans';

// Taken from the window once, when the screen's code loads.
const SLIDER_WIDTH = Dimensions.get('window').width;
/**
 * A window 390 wide gives cards of 358, and the track's padding of (390 - 358) / 2 = 16 centres
 * the first one.
 */
const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.917);

const PAGE = 'SmartPaygPanCards';

type ShownCard = PanCardRecord & { pan: string };

/**
 * Shown whenever no fuel has a card number, whether the request failed, the server answered
 * without a number or no meter was found.
 */
function ErrorCard() {
  const { openBrowser } = useInAppBrowser();
  return (
    <Card style={styles.errorCard} testID="pan-cards-error">
      <Vspace spacing="s_0_5">
        <Text size="otter" weight="medium" multiline>
          We couldn&apos;t load your digital top up cards
        </Text>
        <Text size="otter" multiline>
          {
            'It looks like there was a connection issue. Try again later, or take your physical gas or electricity card to top up at'
          }
          <LinkText
            size="otter"
            onPress={() => void openBrowser(settings.STORE_LOCATOR_URL)}
            accessibilityHint="Press to find a PayPoint store near you"
          >
            {' your local PayPoint.'}
          </LinkText>
        </Text>
        <Text size="otter" weight="medium" multiline>
          If you need to top up right away
        </Text>
        <Text size="otter" multiline>
          {`If it's an emergency, your supply has gone off or you don't have a physical top up card, call us on ${settings.SUPPORT_PHONE_NUMBER}.`}
        </Text>
      </Vspace>
    </Card>
  );
}

/** The member's top-up cards, one per fuel, to show at a PayPoint store. */
export function SmartPaygPanCards() {
  const trackEvent = useTracking(PAGE);
  const { openBrowser } = useInAppBrowser();
  const overviews = useSmartPaygMeterOverviews();
  // Undefined while the overviews are unknown or when no meter has this fuel; the hook below then
  // asks nothing. With several meters of a fuel, the first one counts.
  const electricityId = overviews?.find((m) => m.fuel === 'electricity')?.meterpointId;
  const gasId = overviews?.find((m) => m.fuel === 'gas')?.meterpointId;
  const electricity = useSmartPaygPans(electricityId);
  const gas = useSmartPaygPans(gasId);
  // An index into cards, not a fuel: when gas alone has a number, 0 means gas.
  const [selected, setSelected] = useState(0);
  const carousel = useRef<ScrollView>(null);

  // Until the accounts are known there is nothing to ask yet: that is waiting, not a failure.
  const loading = overviews === null || electricity.loading || gas.loading;
  const records: PanCardRecord[] = useMemo(
    () => [
      {
        fuelType: 'electricity',
        pan: electricity.pan,
        error: electricity.error,
        meterPointId: electricity.meterPointId,
      },
      { fuelType: 'gas', pan: gas.pan, error: gas.error, meterPointId: gas.meterPointId },
    ],
    [
      electricity.pan,
      electricity.error,
      electricity.meterPointId,
      gas.pan,
      gas.error,
      gas.meterPointId,
    ],
  );
  // Drops an empty number as well as null. Electricity stays before gas, and the tabs and scroll
  // offsets rely on that same order.
  const cards = records.filter((r): r is ShownCard => !!r.pan);

  // Compares the answers by content in the effect's dependencies. It includes the card numbers, so
  // a changed number sends the events again even though the payload leaves it out.
  const summary = JSON.stringify(records);
  useEffect(() => {
    if (loading) return;
    // Copies the fields by name to keep the card number out of the tracking.
    const smartPaygPans = records.map(({ fuelType, error, meterPointId }) => ({
      fuelType,
      error,
      meterPointId,
    }));
    void trackEvent('SmartPaygPanCardScreen', 'View Viewed');
    void trackEvent(
      'SmartPaygPanCardScreen',
      cards.length === 0 ? 'Data ReceiveFailed' : 'Data Received',
      { smartPaygPans },
    );
    // Sent again after each fuel switch and whenever an answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, summary, selected, trackEvent]);

  // The early returns come after the hooks, since React needs the same hooks to run on every
  // render.
  if (loading) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator
          size="large"
          color={colours.greyScale.white}
          accessibilityLabel="Loading your top-up cards"
        />
      </View>
    );
  }
  if (cards.length === 0) return <ErrorCard />;

  // The way to change cards, as scrolling by hand is turned off. With cards 358 wide, index 1
  // scrolls to 358; that card starts at 16 + 358 = 374 in the track, so it lands at the same inset
  // of 16 as the first.
  const switchTo = (index: number) => {
    const card = cards[index];
    // An index with no card is ignored, leaving selection, scroll and tracking untouched.
    if (!card) return;
    setSelected(index);
    carousel.current?.scrollTo({ x: index * ITEM_WIDTH, y: 0, animated: true });
    void trackEvent('SmartPaygPanCardCarouselSwitch', 'Clickable Clicked', {
      fuel: card.fuelType,
    });
  };

  return (
    <Vspace spacing="s_1_5">
      <ScrollView
        ref={carousel}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: SLIDER_WIDTH }}
        contentContainerStyle={styles.track}
        testID="smart-payg-pan-card"
      >
        {cards.map((card, index) => (
          <CarouselCardItem key={card.fuelType} item={card} index={index} width={ITEM_WIDTH} />
        ))}
      </ScrollView>
      {cards.length === 2 ? (
        <View style={styles.switch}>
          <SegmentedControlTab
            values={cards.map((c) => fuelLabel(c.fuelType))}
            selectedIndex={selected}
            onTabPress={switchTo}
            maxFontSizeMultiplier={1.6}
            tabsContainerStyle={styles.tabs}
          />
        </View>
      ) : null}
      <LinkText
        color="white"
        align="center"
        onPress={() => void openBrowser(settings.SHOP_TOP_UP_HELP_URL)}
        accessibilityHint="Press to read how to top up in a shop"
      >
        How to top up in a shop
      </LinkText>
    </Vspace>
  );
}

/**
 * The track's side padding must follow ITEM_WIDTH: it centres the cards and leaves just enough
 * room to scroll to the last one.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  errorCard: { padding: 8, marginHorizontal: 16 },
  track: { paddingHorizontal: (SLIDER_WIDTH - ITEM_WIDTH) / 2 },
  switch: { alignItems: 'center' },
  tabs: { width: '75%', backgroundColor: colours.extended.blue.shady },
});
