/*
 * Renders one recommendation as a pressable row with an optional picture, its title and, when
 * large enough, its yearly saving. Pressing it passes the whole recommendation object to the next
 * screen as a route parameter, not just its id.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Iconography, Text, Touchable } from '../../design';
import { formatCurrencyVariableDecimals } from '../../shell/format';
import type { NavigationHandle } from '../../shell/navigation';
import { isJustT, MINIMUM_DISPLAYED_SAVINGS_FIGURE, type EpcRecommendation } from '../model';
import {
  platformImageSource,
  useConvertEpcImageToImageURISource,
} from '../useConvertEpcImageToImageURISource';

/**
 * Used both to convert the image and to pick its source, and must stay equal to the size in
 * styles.thumbnail.
 */
const THUMBNAIL = { width: 66, height: 66 };

export function RecommendationButton({
  navigation,
  recommendation,
}: {
  navigation: NavigationHandle;
  recommendation: EpcRecommendation;
}) {
  const sources = useConvertEpcImageToImageURISource(recommendation.thumbnailImage, THUMBNAIL);
  const saving = recommendation.annualSavings;
  // The comparison is strict, so a saving exactly at the minimum gets no line, and neither does a
  // null one. The same string feeds the visible text and the accessibility label, which keeps the
  // two in step.
  const savingLine =
    isJustT(saving) && saving > MINIMUM_DISPLAYED_SAVINGS_FIGURE
      ? `${formatCurrencyVariableDecimals(saving)} yearly savings`
      : null;
  const title = recommendation.title ?? '';
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={savingLine ? `${title}, ${savingLine}` : title}
      onPress={() => navigation.navigate('EpcRecommendationScreen', { recommendation })}
      testID="recommendation-button"
    >
      <View style={styles.row}>
        {sources ? (
          <Image source={platformImageSource(sources, THUMBNAIL)} style={styles.thumbnail} />
        ) : null}
        <View style={styles.text}>
          <Text weight="medium">{title}</Text>
          {savingLine ? <Text color="darkGrey">{savingLine}</Text> : null}
        </View>
        <Iconography name="right" width={20} height={20} color="darkGrey" />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  thumbnail: { width: 66, height: 66, borderRadius: 13, marginRight: 12 },
  text: { flex: 9 },
});
