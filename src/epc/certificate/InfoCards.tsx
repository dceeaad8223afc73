/*
 * Two grey cards that explain gaps in the certificate page: savings that could not be worked out,
 * and recommendations that are not shown. Both take the same optional callback for the official
 * site and hand it to one small link component. The cards hold no conditions about the
 * certificate; the page decides when each appears.
 */
import { Card, colours, Link, Text, Vspace } from '../../design';
import { settings } from '../../core/settings';
import { openExternal } from '../links';

export interface InfoCardProps {
  /** Opens the official certificate site; absent when there is no usable address. */
  goOfficialCertificateSite?: () => void;
}

/**
 * Renders nothing without a handler, so the cards can pass their optional callback straight
 * through and never show a link that does nothing when pressed.
 */
const OfficialSiteLink = ({ onPress, children }: { onPress?: () => void; children: string }) =>
  onPress ? (
    <Link accessibilityRole="link" onPress={onPress}>
      {children}
    </Link>
  ) : null;

/**
 * The contact link is built from the app's own settings, not the server configuration, so it
 * remains when the official site link is left out.
 */
export function MissingDataInfoCard({ goOfficialCertificateSite }: InfoCardProps) {
  return (
    <Card backgroundColor={colours.greyScale.lightGrey} testID="missing-data-card">
      <Vspace spacing="earth">
        <Text weight="medium">There was a problem showing your full EPC report</Text>
        <Text>
          We couldn't calculate how much you could save by making your home more energy efficient.
        </Text>
        <Text>This could be because there's incorrect or missing data in your EPC report.</Text>
        <OfficialSiteLink onPress={goOfficialCertificateSite}>
          Find out more on the government's website
        </OfficialSiteLink>
        <Text>
          We might not be able to show your savings if your account is missing your Estimated Annual
          Consumption (EAC) for electricity or Annual Quantity (AQ) for gas.
        </Text>
        <Text>
          If you haven't received a statement from us in over a month, get in touch and we'll check
          you have an EAC and AQ.
        </Text>
        <Link
          accessibilityRole="link"
          onPress={() => openExternal(`${settings.NOLT_WEBSITE_URL}/contact`)}
        >
          Get in touch
        </Link>
      </Vspace>
    </Card>
  );
}

/**
 * Can appear together with the missing-data card, since a hidden recommendation may also be the
 * one whose saving is unknown.
 */
export function HiddenRecommendationsInfoCard({ goOfficialCertificateSite }: InfoCardProps) {
  return (
    <Card backgroundColor={colours.greyScale.lightGrey} testID="hidden-recommendations-card">
      <Vspace spacing="earth">
        <Text weight="medium">There was a problem showing your other recommendations</Text>
        <Text>We're working on fixing this issue.</Text>
        <OfficialSiteLink onPress={goOfficialCertificateSite}>
          See your full report on the government's website
        </OfficialSiteLink>
      </Vspace>
    </Card>
  );
}
