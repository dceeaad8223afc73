/*
 * Fills the common review banner with fixed wording and an article address from the settings. Its
 * preference key differs from the pay-review one, so closing one banner leaves the other alone.
 */
import { settings } from '../../core/settings';
import { ReviewBanner } from './ReviewBanner';

export interface PriceChangeBannerProps {
  accountId: number;
}

/** Announces the change of energy prices, with the article about it. */
export function PriceChangeBanner({ accountId }: PriceChangeBannerProps) {
  // Read once per draw, so the address logged and the address opened are the same.
  const address = settings.ENERGY_PRICES_ARTICLE_URL;
  return (
    <ReviewBanner
      accountId={accountId}
      category="PriceChangeBanner"
      preference="hiddenPriceChangeBannerApril23"
      title="Energy prices are changing on 1 April"
      body="Find out what this means for you now that the Energy Bills Support Scheme is ending."
      address={address}
      open={(browser) => browser.openBrowser(address)}
      testID="price-change-banner"
    />
  );
}
