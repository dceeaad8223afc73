import type { SimilarHomesComparison, SmartInsightsPage, UsageCategory } from '../data/page';

export interface CarouselData {
  highestUsage: UsageCategory | null;
  alwaysOnUsage: UsageCategory | null;
  similarHomesComparison: SimilarHomesComparison | null;
}

/** The three cards' data of a page: what was spent most on, always on, and similar homes. */
export function getCarouselData(page: SmartInsightsPage | null | undefined): CarouselData {
  const categories = page?.usageByCategory ?? [];
  const highestUsage = categories.find((c) => c.category !== 'standing_charge') ?? null;
  const alwaysOnUsage =
    highestUsage?.category === 'always_on'
      ? null
      : (categories.find((c) => c.category === 'always_on') ?? null);
  return {
    highestUsage,
    alwaysOnUsage,
    similarHomesComparison: page?.similarHomesComparison ?? null,
  };
}
