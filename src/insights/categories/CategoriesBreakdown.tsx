/*
 * Draws the usage categories it is given as rows of icon, label, rounded share of the bill and
 * cost. The category key picks both label and icon through categoryTexts, so a key with no entry
 * there still gets a readable label and the ellipsis. Sorting and filtering are left to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { planetSpacing, Text, Vspace } from '../../design';
import { rum } from '../../platform/rum';
import { formatCurrencyFixedDecimals } from '../../shell/format';
import type { UsageCategory } from '../data/page';
import { categoryToText, roundPercentOfBill } from './categoryTexts';
import { CategoryIcon } from './SmartInsightsIcon';

/** One row per usage category, in the order given. */
export function CategoriesBreakdown({ categories }: { categories: UsageCategory[] | null }) {
  // Null alone counts as missing: an empty array passes and draws an empty stack, with nothing
  // logged.
  if (!categories) {
    rum.log('error', 'Cannot render CatagoriesBreakdown - no categories supplied');
    return null;
  }
  // The index in each key keeps two entries of the same category apart. A null cost or percentage
  // is shown as zero.
  return (
    <Vspace spacing="earth">
      {categories.map((entry, index) => (
        <View
          key={`${entry.category ?? ''}-${String(index)}`}
          testID="category-row"
          style={styles.row}
        >
          <CategoryIcon category={entry.category ?? ''} />
          <View style={styles.texts}>
            <Text weight="medium">{categoryToText(entry.category ?? '')}</Text>
            <Text size="mouse" color="darkGrey">
              {`${roundPercentOfBill(entry.percentOfBill ?? 0)}% of your bill`}
            </Text>
          </View>
          <Text weight="medium">{formatCurrencyFixedDecimals(entry.cost ?? 0)}</Text>
        </View>
      ))}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: planetSpacing.earth },
});
