/*
 * Draws sample cards, stamps, insets and a talking box as one fixed column. It takes no props and
 * holds no state; the only press handler does nothing, so the pressable card can be tried without
 * effect.
 */
import { View } from 'react-native';
import { Card } from '../cards/Card';
import { InsetText } from '../cards/InsetText';
import { Stamp } from '../cards/Stamp';
import { TalkingBox } from '../cards/TalkingBox';
import { colours } from '../colours';
import { Iconography } from '../icons/Iconography';
import { Hspace } from '../layout/Hspace';
import { Vspace } from '../layout/Vspace';
import { Text } from '../text/Text';

/**
 * The joined cards share a plain View, so the outer Vspace has them as one child and sets no gap
 * between the halves; each half then drops its rounding on the side where they meet. The
 * triangle's bottom margin of -2 pulls the talking box up over the pointer's lower edge, which
 * closes the seam. The last stamp sits in a row because a column would stretch it to the full
 * width of the card.
 */
export function CardsSection() {
  return (
    <Vspace spacing="earth">
      <Card testID="gallery-card">
        <Hspace spacing="mars" style={{ alignItems: 'center' }}>
          <Text size="otter" weight="medium">
            Your balance
          </Text>
          <Stamp text="Beta" color="white" backgroundColor={colours.extended.blue.tintish} />
        </Hspace>
        <Text size="hippo" weight="medium">
          £42.10
        </Text>
      </Card>
      <View>
        <Card noBottomRadius>
          <Text>The upper half of a joined card</Text>
        </Card>
        <Card
          noTopRadius
          backgroundColor={colours.extended.blue.light}
          onPress={() => undefined}
          accessibilityLabel="Statements"
          accessibilityHint="Press to see your statements"
          accessibilityRole="button"
        >
          <Text>A pressable lower half</Text>
        </Card>
      </View>
      <Card>
        <Vspace spacing="earth">
          <View>
            <View style={{ paddingLeft: 16, marginBottom: -2 }}>
              <Iconography name="triangle" width={24} height={24} color="lightGrey" />
            </View>
            <TalkingBox>
              <Text size="snail">A talking box with its pointer drawn by the caller.</Text>
            </TalkingBox>
          </View>
          <InsetText variant="neutral">
            <Text size="snail">Neutral inset</Text>
          </InsetText>
          <InsetText variant="negative">
            <Text size="snail">Negative inset</Text>
          </InsetText>
          <InsetText>
            <Text size="snail">Default inset</Text>
          </InsetText>
          <View style={{ flexDirection: 'row' }}>
            <Stamp text="Default stamp" />
          </View>
        </Vspace>
      </Card>
    </Vspace>
  );
}
