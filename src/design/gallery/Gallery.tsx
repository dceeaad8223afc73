/*
 * Turns the section list into one scrolling page: each entry becomes a heading with its component
 * below, in list order. The screen hands scrollToTop to the content function, and the link at the
 * end uses it.
 */
import { NoltNav } from '../layout/NoltNav';
import { NoltScreen } from '../layout/NoltScreen';
import { Vspace } from '../layout/Vspace';
import { LinkText } from '../text/LinkText';
import { Text } from '../text/Text';
import { gallerySections } from './sections';

/** Every design piece on one page, for looking at in the browser build. Not an app route. */
export function Gallery() {
  // The title is also the key and part of the test id, as in "gallery-section-Type", so two
  // sections must not share one.
  return (
    <NoltScreen
      header={<NoltNav />}
      stack
      testID="design-gallery"
      content={({ scrollToTop }) => (
        <Vspace spacing="saturn">
          {gallerySections.map(({ title, Section }) => (
            <Vspace key={title} spacing="earth" testID={`gallery-section-${title}`}>
              <Text size="otter" weight="medium" color="white" accessibilityRole="header">
                {title}
              </Text>
              <Section />
            </Vspace>
          ))}
          <LinkText
            color="white"
            align="center"
            accessibilityHint="Press to go back to the top of the gallery"
            onPress={scrollToTop}
          >
            Back to the top
          </LinkText>
        </Vspace>
      )}
    />
  );
}
