/*
 * Lays out one recommendation: an optional picture card, a card with title, headline figures and
 * content, and a feedback card below. The picture sources, the feedback address and the tracker
 * come from hooks, and the same tracker serves both the view event sent here and the feedback
 * card.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Card, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { useConfig } from '../bindings';
import { getRecommendationContent } from '../content/getRecommendationContent';
import { EpcFeedback } from '../FeedbackCard';
import type { EpcRecommendation } from '../model';
import {
  platformImageSource,
  useConvertEpcImageToImageURISource,
} from '../useConvertEpcImageToImageURISource';
import { HeadlineFigures } from './HeadlineFigures';

/**
 * Held outside the component so that it stays the same object: the image hook memoises on the box,
 * and a literal made during render would rebuild the sources each time.
 */
const HERO = { width: 338, height: 200 };

export function EpcRecommendationPage({ recommendation }: { recommendation: EpcRecommendation }) {
  const track = useTracking('EpcRecommendationScreen');
  const { config } = useConfig();
  // Undefined until a config with this address is there; the feedback card is rendered either way
  // and receives the undefined.
  const feedbackUrl = config?.epc?.betaFeedbackUrl;
  // Null without a list, and an empty array when no rendition has both a url and a scale, hence
  // the two checks below.
  const hero = useConvertEpcImageToImageURISource(recommendation.heroImage, HERO);
  // A list without one usable picture shows no picture card.
  const showHero = !!hero && hero.length > 0;

  useEffect(() => {
    void track('HomeEfficiency', 'View Viewed', { recommendation_id: recommendation.id });
    // Again only for another recommendation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recommendation.id]);

  return (
    <Vspace spacing="earth">
      <Vspace>
        {showHero ? (
          <Card noPadding noBottomRadius testID="recommendation-hero">
            <Image
              source={platformImageSource(hero, HERO)}
              style={styles.hero}
              accessibilityIgnoresInvertColors
            />
          </Card>
        ) : null}
        <Card noTopRadius={showHero}>
          <Vspace spacing="saturn">
            <Text size="dolphin" weight="medium" accessibilityRole="header">
              {recommendation.title}
            </Text>
            <HeadlineFigures recommendation={recommendation} />
            {getRecommendationContent(recommendation)}
          </Vspace>
        </Card>
      </Vspace>
      <EpcFeedback url={feedbackUrl} track={track} />
    </Vspace>
  );
}

/**
 * The height repeats HERO.height, while the width stretches to the card instead of keeping to 338.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', height: 200, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
