/*
 * Lays out a measure's sections under a list of links that jump to them. The links and the
 * sections are drawn from the same array, and a section's position in it ties its link to the view
 * kept in a ref. When the call to action is for ECO funding, a funding section is appended before
 * either is drawn, so it gets a link like the others. A jump scrolls the page and, on native
 * platforms, moves screen reader focus as well.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, StyleSheet, View } from 'react-native';
import { BulletItem, CtaButton, LinkText, Text, useScrollIntoView, Vspace } from '../../design';
import { navigate } from '../../shell/navigation';
import { useInAppBrowser } from '../../shell/webLinks';
import type { RecommendationCta } from '../model';
import { ECO_ARTICLE_URL } from './urls';
import { isWeb } from '../../platform/isWeb';

/**
 * The title is the link's text, the section's heading and part of its React key, so it must be
 * unique within one list, also against ECO_SECTION_TITLE when that section is added.
 */
export interface DescriptionSection {
  title: string;
  subtitle: string;
  content: ReactNode;
}

export const ECO_SECTION_TITLE = 'Financial support and grants';

/** The given sections with the ECO funding section after them; the list given is left as it is. */
export function addEcoToDescriptions(
  descriptions: readonly DescriptionSection[],
  recommendationTitle: string,
  recommendationCta: RecommendationCta,
  onPressFindOutMore: () => void,
): DescriptionSection[] {
  // Spreading into a new array matters because the caller's list is read-only and may be shared
  // between renders; pushing onto it would add the section again each time.
  return [
    ...descriptions,
    {
      title: ECO_SECTION_TITLE,
      subtitle: 'You might be able to get help with the cost',
      content: (
        <Vspace spacing="mars">
          <Text>
            You might be able to get a grant to cover some, or all of the cost through the Energy
            Company Obligation (ECO) scheme.
          </Text>
          <Text>
            Homeowners, private tenants and social housing tenants can be eligible if they receive
            certain benefits, such as Universal Credit or Income Support.
          </Text>
          <CtaButton
            purpose="primary"
            onPress={() =>
              navigate('FinancialSupportScreen', { recommendationCta, recommendationTitle })
            }
          >
            Apply for ECO funding
          </CtaButton>
          <CtaButton purpose="outline" onPress={onPressFindOutMore}>
            Find out about ECO funding
          </CtaButton>
        </Vspace>
      ),
    },
  ];
}

export interface DescriptionsProps {
  descriptions: readonly DescriptionSection[];
  recommendationCta?: RecommendationCta | null;
  recommendationTitle?: string | null;
}

/** A measure's sections with a "Jump to:" list that scrolls each into view. */
export function Descriptions({
  descriptions,
  recommendationCta,
  recommendationTitle,
}: DescriptionsProps) {
  const { openBrowser } = useInAppBrowser();
  const scrollIntoView = useScrollIntoView();
  // Views by position in the list. A ref suits this because storing a view must not cause a
  // render, and the views are needed only when a link is pressed.
  const sections = useRef<(View | null)[]>([]);
  // The funding section needs both the "eco" type and a title that is not empty, since the title
  // is passed on to the financial support screen. With three sections given, it becomes the fourth
  // link and the view at index 3.
  const list =
    recommendationCta?.type === 'eco' && recommendationTitle
      ? addEcoToDescriptions(descriptions, recommendationTitle, recommendationCta, () => {
          openBrowser(ECO_ARTICLE_URL).catch(() => undefined);
        })
      : descriptions;

  const jumpTo = (index: number) => {
    // Wrapped at the moment of the press, because the scroll helper takes a ref while the views
    // live in an array. A position with no view gives null, and the focus step below then stops.
    const target: RefObject<View | null> = { current: sections.current[index] ?? null };
    // Aligns the section with the top and leaves 12 above it, so the heading does not touch the
    // edge.
    scrollIntoView(target, { align: 'top', insets: { top: 12, bottom: 0 } });
    // The screen reader follows where the page went.
    if (isWeb() || !target.current) return;
    // The accessibility call takes a native node handle, not a component. The handle can be null
    // when the view has no native node, hence the check before focus moves.
    const handle = findNodeHandle(target.current);
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
  };

  return (
    <Vspace spacing="saturn">
      <View style={styles.contents}>
        <Text weight="medium">Jump to:</Text>
        {list.map((section, index) => (
          <BulletItem key={`description-toc-${section.title}`}>
            <LinkText accessibilityRole="link" onPress={() => jumpTo(index)}>
              {section.title}
            </LinkText>
          </BulletItem>
        ))}
      </View>
      {list.map((section, index) => (
        <View
          key={`description-toc-${section.title}`}
          ref={(view) => {
            // React passes null when it detaches the view, so an entry does not keep hold of a
            // section that has gone.
            sections.current[index] = view;
          }}
          accessible
          renderToHardwareTextureAndroid
          style={styles.section}
          testID="description-section"
        >
          <Text weight="medium" color="pink">
            {section.title}
          </Text>
          <Text weight="medium" size="otter">
            {section.subtitle}
          </Text>
          {section.content}
        </View>
      ))}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  contents: { gap: 12 },
  section: { gap: 8 },
});
