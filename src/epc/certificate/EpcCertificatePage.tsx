/*
 * Turns the current account's certificate into the page: title, recommendations with a savings
 * summary, explanatory cards, the rating chart and an address footer. The certificate and the
 * server configuration come from two separate queries, and just the certificate decides between
 * the loading, error, not-found and full views. The configuration supplies the official-site and
 * feedback addresses, so the page can appear before its outside links do. Sums and the rules for
 * what counts come from the model, while this component decides which blocks they switch on.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Card, colours, InsetText, Link, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { formatCurrencyVariableDecimals } from '../../shell/format';
import type { NavigationHandle } from '../../shell/navigation';
import { useConfig, useCurrentCertificateEpc } from '../bindings';
import { CertificateLoadError, CertificateLoading } from '../CertificateStates';
import { EpcFeedback } from '../FeedbackCard';
import { isHttpsUrl, openExternal } from '../links';
import {
  formatUpfrontCost,
  getHasAllAnnualSavings,
  getTotalAnnualSavings,
  getTotalUpfrontCost,
  isJustT,
  recommendationHasContent,
  type EpcCertificate,
  type EpcRecommendation,
} from '../model';
import { CostSection } from './CostSection';
import { EpcCertificateChart } from './EpcCertificateChart';
import { EpcCertificatePageTitle } from './EpcCertificatePageTitle';
import { HiddenRecommendationsInfoCard, MissingDataInfoCard } from './InfoCards';
import { RecommendationButton } from './RecommendationButton';

/**
 * One shared array, so a certificate without a list yields the same reference each time instead of
 * a new empty one.
 */
const NO_RECOMMENDATIONS: readonly EpcRecommendation[] = [];

/** The certificate's recommendations the app has content for, in the server's order. */
export const shownRecommendations = (certificate: EpcCertificate | null) =>
  certificate?.recommendations?.filter((r) => recommendationHasContent(r.id)) ?? NO_RECOMMENDATIONS;

export function EpcCertificatePage({ navigation }: { navigation: NavigationHandle }) {
  const track = useTracking('EpcCertificateScreen');
  // The hook skips its query by default, so false is needed here to fetch at all.
  const { currentCertificate, loading, error } = useCurrentCertificateEpc(false);
  const { config } = useConfig();
  const officialUrl = config?.epc?.officialFindCertificateUrl;
  const feedbackUrl = config?.epc?.betaFeedbackUrl;

  // Sent on mount, whatever the queries return, so a visit that ends in an error or without a
  // certificate is counted too.
  useEffect(() => {
    void track('HomeEfficiency', 'View Viewed');
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the address itself before tracking, so an unusable one records no click and opens
  // nothing.
  const goOfficialCertificateSite = useCallback(() => {
    if (!isHttpsUrl(officialUrl)) return;
    void track('HomeEfficiency', 'Clickable Clicked', {
      clickable_name: 'OpenOfficialWebsite',
      clickable_type: 'Button',
    });
    // The event above is not awaited, so slow tracking does not hold up opening the site.
    openExternal(officialUrl);
  }, [officialUrl, track]);
  // Undefined is the signal that there is no usable address: both info cards and the link near the
  // end of the page leave out their site link when they get it.
  const officialSite = isHttpsUrl(officialUrl) ? goOfficialCertificateSite : undefined;

  const shown = useMemo(() => shownRecommendations(currentCertificate), [currentCertificate]);

  // Applies just while there is nothing to show; if a certificate is already held, a further load
  // leaves it on screen. The hooks all sit above this point because these early returns must not
  // change how many of them run.
  if (loading && !currentCertificate) {
    return <CertificateLoading />;
  }
  // Checked before the missing certificate, because a failed query also leaves none and would
  // otherwise read as "not found".
  if (error) {
    return <CertificateLoadError />;
  }
  if (!currentCertificate) return <Text color="white">Certificate not found</Text>;

  // Both totals leave out recommendations without content. Savings of 120 and 80.50 on shown ones
  // and 40 on a hidden one give 200.50, which matches the buttons listed below the summary.
  const totalSavings = getTotalAnnualSavings(currentCertificate);
  const totalCost = getTotalUpfrontCost(currentCertificate);
  // Unlike the totals, this takes hidden recommendations into account: one null saving among them
  // is enough to replace the summary with the missing-data card. The title and the cost section
  // still follow totalSavings, so they can appear beside that card.
  const allSavingsKnown = getHasAllAnnualSavings(currentCertificate);
  const plural = shown.length > 1;
  // The count covers the whole certificate, so 3 against two shown brings up the
  // hidden-recommendations card. A null count says nothing about what is hidden and shows no card.
  const { rating, address, allRecommendationsCount } = currentCertificate;

  return (
    <Vspace spacing="earth">
      <View>
        <Card noBottomRadius>
          <Vspace spacing="saturn">
            <EpcCertificatePageTitle
              totalAnnualSavings={totalSavings}
              allRecommendationsCount={allRecommendationsCount}
            />
            {shown.length > 0 ? (
              <Vspace spacing="earth">
                <Text size="otter" weight="medium" accessibilityRole="header">
                  {plural ? 'Your recommendations' : 'Your recommendation'}
                </Text>
                {allSavingsKnown && totalSavings > 0 ? (
                  <Card backgroundColor={colours.extended.blue.light} testID="savings-summary">
                    <Vspace spacing="earth">
                      <View>
                        <Text>You could save up to</Text>
                        <Text size="otter" weight="medium">
                          {`${formatCurrencyVariableDecimals(totalSavings)} a year`}
                        </Text>
                      </View>
                      <View>
                        <Text>{`${plural ? 'These improvements' : 'This improvement'} may cost around`}</Text>
                        <Text size="otter" weight="medium">
                          {formatUpfrontCost(totalCost)}
                        </Text>
                      </View>
                      <Text>You may be able to get a grant to cover some, or all of the cost.</Text>
                    </Vspace>
                  </Card>
                ) : null}
                {shown.map((recommendation, i) => (
                  <RecommendationButton
                    key={`${recommendation.id ?? ''}-${i}`}
                    navigation={navigation}
                    recommendation={recommendation}
                  />
                ))}
              </Vspace>
            ) : null}
            {totalSavings > 0 ? <CostSection /> : null}
            {!allSavingsKnown ? (
              <MissingDataInfoCard goOfficialCertificateSite={officialSite} />
            ) : null}
            {isJustT(allRecommendationsCount) && allRecommendationsCount > shown.length ? (
              <HiddenRecommendationsInfoCard goOfficialCertificateSite={officialSite} />
            ) : null}
            <Vspace spacing="mars">
              <Text size="otter" weight="medium" accessibilityRole="header">
                {`Your EPC rating is ${rating ?? ''}`}
              </Text>
              <Text>
                An EPC shows how energy efficient your property is. Homes are rated from A (very
                efficient) to G (not very efficient).
              </Text>
            </Vspace>
            {rating ? <EpcCertificateChart rating={rating} /> : null}
            <InsetText variant="neutral">
              <Text>
                If you've made home improvements since the assessment was carried out, this
                information may be out of date.
              </Text>
            </InsetText>
            {officialSite ? (
              <Link accessibilityRole="link" onPress={officialSite}>
                Find out more on the government's website
              </Link>
            ) : null}
          </Vspace>
        </Card>
        <Card noTopRadius backgroundColor={colours.greyScale.lightGrey}>
          <View accessible accessibilityLabel={`This EPC is for: ${address ?? ''}`}>
            <Text>This EPC is for:</Text>
            <Text weight="medium">{address}</Text>
          </View>
          <Link
            textColor="blueTintish"
            accessibilityRole="button"
            onPress={() => navigation.navigate('EpcAddressMatchingScreen')}
          >
            Change address
          </Link>
        </Card>
      </View>
      <EpcFeedback url={feedbackUrl} track={track} />
    </Vspace>
  );
}
