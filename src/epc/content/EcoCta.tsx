/*
 * Chooses what a recommendation's call to action looks like from its type. A "url" type becomes a
 * button that opens the link externally, an "eco" type becomes a card leading to the financial
 * support screen, and other types draw nothing. UrlButton and the label helper are exported, so
 * the same link button can be used without the card.
 */
import { Card, colours, CtaButton, Link, Text, Vspace } from '../../design';
import { navigate } from '../../shell/navigation';
import { isHttpsUrl, openExternal } from '../links';
import type { RecommendationCta } from '../model';

export interface UrlButtonProps {
  cta: RecommendationCta;
  accessibilityLabel: string;
  accessibilityHint: string;
}

/** The call to action's link, shown only for a secure web address. */
export function UrlButton({ cta, accessibilityLabel, accessibilityHint }: UrlButtonProps) {
  // Kept in a constant so that the address opened on a press is the very one that was checked in
  // this render.
  const url = cta.url;
  // An address that does not pass the check removes the whole button, so the user is not left with
  // one that does nothing.
  if (!isHttpsUrl(url)) return null;
  return (
    <CtaButton
      purpose="primary"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={() => openExternal(url)}
    >
      {cta.text || 'Learn more'}
    </CtaButton>
  );
}

/** The label and hint of a URL button named after the recommendation. */
export const titledUrlButton = (title: string | null | undefined) => ({
  accessibilityLabel: `${title || 'improvement'} link`,
  accessibilityHint: `Press to learn more about ${title || 'this improvement'}`,
});

export function EcoCta({
  recommendationCta,
  recommendationTitle,
}: {
  recommendationCta: RecommendationCta;
  /**
   * May be missing or empty: the button's label then falls back to "improvement link". On the way
   * to the financial support screen null becomes undefined, while an empty string is passed as it
   * is.
   */
  recommendationTitle?: string | null;
}) {
  if (recommendationCta.type === 'url') {
    return <UrlButton cta={recommendationCta} {...titledUrlButton(recommendationTitle)} />;
  }
  // Reached only for types other than "url"; a type this component does not know shows nothing
  // rather than the ECO card.
  if (recommendationCta.type !== 'eco') return null;
  return (
    <Card backgroundColor={colours.greyScale.lightGrey} testID="eco-cta">
      <Vspace spacing="mars">
        <Text weight="medium">Free with a government grant</Text>
        <Text>
          You might be able to get a grant to cover some, or all of the cost through the Energy
          Company Obligation (ECO) scheme.
        </Text>
        <Link
          accessibilityRole="link"
          onPress={() =>
            navigate('FinancialSupportScreen', {
              recommendationCta,
              recommendationTitle: recommendationTitle ?? undefined,
            })
          }
        >
          Apply for ECO funding
        </Link>
      </Vspace>
    </Card>
  );
}
