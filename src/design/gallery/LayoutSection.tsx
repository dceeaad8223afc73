/*
 * Shows vertical and horizontal stacks with labelled blocks, and a link that scrolls the whole
 * group into view through a ref to its outer View.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { colours } from '../colours';
import { Hspace } from '../layout/Hspace';
import { useScrollIntoView } from '../layout/ScrollIntoViewContext';
import { Vspace } from '../layout/Vspace';
import { LinkText } from '../text/LinkText';
import { Text } from '../text/Text';

/**
 * The tinted ground marks where a block ends, so the gaps between blocks can be seen.
 */
const Block = ({ label }: { label: string }) => (
  <View style={{ backgroundColor: colours.extended.blue.tintish, padding: 8, borderRadius: 4 }}>
    <Text color="white" size="snail">
      {label}
    </Text>
  </View>
);

export function LayoutSection() {
  // Makes the middle child of the first stack evaluate to false, to show that a skipped child adds
  // no second gap.
  const hidden = false;
  const target = useRef<View>(null);
  const scrollIntoView = useScrollIntoView();
  // Without collapsable={false}, Android may flatten this View away, leaving the ref no native
  // view to measure.
  return (
    <View ref={target} testID="gallery-scroll-target" collapsable={false}>
      <Vspace spacing="earth">
        <Vspace spacing="mars">
          <Block label="Vspace mars: A" />
          {hidden && <Block label="hidden" />}
          <Block label="B (no double gap above)" />
        </Vspace>
        <Hspace spacing="earth">
          <Block label="Hspace" />
          <Block label="earth" />
          <Block label="gaps" />
        </Hspace>
        <LinkText
          color="white"
          accessibilityHint="Press to bring these stacks to the top of the screen"
          onPress={() => scrollIntoView(target, { align: 'top', insets: { top: 12 } })}
        >
          Bring these stacks to the top
        </LinkText>
      </Vspace>
    </View>
  );
}
