/*
 * Lists the type sizes, italics, a wrapped paragraph with an inline link, and the text colours.
 * Sizes and colours are read from the design tables, so a new entry in either shows up here by
 * itself.
 */
import { View } from 'react-native';
import { Card } from '../cards/Card';
import { colours } from '../colours';
import { Hspace } from '../layout/Hspace';
import { Vspace } from '../layout/Vspace';
import { LinkText } from '../text/LinkText';
import { Text } from '../text/Text';
import { textColours, type TextColourName } from '../text/textColours';
import { typeSizes, type TypeSize } from '../typeSizes';

/**
 * Object.keys is typed as plain strings, so the cast restores the key names needed to index the
 * table. Named keys come back in the order they are written, which sets the order on the page.
 */
const sizes = Object.keys(typeSizes) as TypeSize[];
const swatches = Object.keys(textColours) as TextColourName[];

/**
 * The link is nested inside the paragraph's Text so that it flows with the words. Swatches are 14
 * wide with a radius of 7, hence round, and the grey border keeps a white one visible on the card.
 */
export function TypeSection() {
  return (
    <Card testID="gallery-type">
      <Vspace spacing="mars">
        {sizes.map((size) => (
          <Text key={size} size={size} weight={size === 'otter' ? 'medium' : undefined}>
            {`${size} ${typeSizes[size]}`}
          </Text>
        ))}
        <Text size="slug">slug 11, the stamp size</Text>
        <Text italic>Regular italic, and </Text>
        <Text weight="medium" italic>
          medium italic
        </Text>
        <Text multiline>
          Body text in mouse wraps on a looser line when it is multiline, so a paragraph like this
          one stays easy to read. <LinkText onPress={() => undefined}>An inline link</LinkText>.
        </Text>
        <Hspace spacing="mars" style={{ flexWrap: 'wrap' }}>
          {swatches.map((name) => (
            <View
              key={name}
              style={{
                width: 14,
                height: 14,
                borderRadius: 7,
                backgroundColor: textColours[name],
                borderWidth: 1,
                borderColor: colours.greyScale.grey,
              }}
            />
          ))}
        </Hspace>
      </Vspace>
    </Card>
  );
}
