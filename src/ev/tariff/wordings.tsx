/*
 * Supplies the texts and analytics names of the two save banners, each drawn by the same base
 * banner. Both use one test id prefix, so a test has to tell them apart by their text, while
 * analytics tells them apart by `name`.
 */
import { EVTariffSaveBaseBanner, type SaveBannerWording } from './EVTariffSaveBaseBanner';

export const shortWording: SaveBannerWording = {
  name: 'EVTariffSaveShortBanner',
  title: 'Got an electric vehicle?',
  text: 'You could save money with our beta EV Tariff.',
  testIdPrefix: 'ev-tariff-save-banner-short',
};

export const longWording: SaveBannerWording = {
  // Tracked under the banner's first name.
  name: 'EVTariffSaveBanner',
  title: 'Charge your car for less on our beta EV Tariff',
  text: 'Super off-peak rates for electricity from 2am to 6am every night.',
  testIdPrefix: 'ev-tariff-save-banner-short',
};

export function EVTariffSaveShortBanner() {
  return <EVTariffSaveBaseBanner {...shortWording} />;
}

export function EVTariffSaveLongBanner() {
  return <EVTariffSaveBaseBanner {...longWording} />;
}
