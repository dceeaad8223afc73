/*
 * Chooses the heading and introduction from the total saving and the number of recommendations,
 * then renders them. The choice is a plain function apart from the component, so it can be checked
 * without rendering.
 */
import { Text, Vspace } from '../../design';
import { formatCurrencyVariableDecimals } from '../../shell/format';

export interface EpcCertificatePageTitleProps {
  totalAnnualSavings: number;
  allRecommendationsCount: number | null | undefined;
}

/** The heading and introduction for what the certificate says can be saved. */
export function certificateTitle({
  totalAnnualSavings,
  allRecommendationsCount,
}: EpcCertificatePageTitleProps): { heading: string; introduction: string } {
  // Tested first, so a known saving decides the title whatever the count says; 200.5 is written as
  // £200.50.
  if (totalAnnualSavings > 0) {
    return {
      heading: 'You could save money on your bills',
      introduction: `You could save up to ${formatCurrencyVariableDecimals(totalAnnualSavings)} a year on your energy bills and make your home more efficient by following the recommendations on your Energy Performance Certificate (EPC).`,
    };
  }
  // Strictly zero: a null or undefined count means unknown, and must fall through to the general
  // text rather than claim nothing can be improved.
  if (allRecommendationsCount === 0) {
    return {
      heading: 'Your property is as energy efficient as it can get',
      introduction:
        "According to your Energy Performance Certificate (EPC), you can't do any further improvements to make your home more efficient.",
    };
  }
  return {
    heading: 'Your EPC report',
    introduction:
      'Lower your energy bills and make your home more efficient by following the recommendations on your Energy Performance Certificate (EPC).',
  };
}

export function EpcCertificatePageTitle(props: EpcCertificatePageTitleProps) {
  const { heading, introduction } = certificateTitle(props);
  return (
    <Vspace spacing="earth">
      <Text size="dolphin" weight="medium" accessibilityRole="header">
        {heading}
      </Text>
      <Text>{introduction}</Text>
    </Vspace>
  );
}
