/*
 * Draws a support card from its props alone; it keeps no state and leaves tracking and opening
 * pages to the caller's `onPress`.
 */
import { CtaLink, Card, Text, Vspace } from '../../design';
import { getImageSource } from './getImageSource';

export interface SupportServiceProps {
  title: string;
  description: string;
  imageName?: string;
  CTAText: string;
  /**
   * Labels the picture only; the link is read out as `CTAText`.
   */
  a11yLabel?: string;
  onPress: () => void;
}

/** One support card: title, picture, what it offers and a link to more. */
export function SupportService({
  title,
  description,
  imageName,
  CTAText,
  a11yLabel,
  onPress,
}: SupportServiceProps) {
  // Without a name no lookup is made and nothing is logged. A name with no picture is logged on
  // each render, and the card is drawn without one.
  const Picture = imageName ? getImageSource(imageName) : undefined;
  return (
    <Card>
      <Vspace spacing="saturn">
        <Text size="dolphin" accessibilityRole="header">
          {title}
        </Text>
        {Picture ? <Picture accessibilityLabel={a11yLabel} /> : null}
        <Text size="mouse">{description}</Text>
        <CtaLink purpose="outline" accessibilityLabel={CTAText} onPress={onPress}>
          {CTAText}
        </CtaLink>
      </Vspace>
    </Card>
  );
}
