/*
 * Lays out a card with words and a link on the left and a picture supplied by the caller on the
 * right. Only the link reacts to a press, not the whole card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Link, Text } from '../../design';

export interface BannerProps {
  /**
   * Also serves as the card's testID, so changing the wording changes what tests look up.
   */
  title: string;
  text: string;
  linkText: string;
  image: ReactNode;
  onPress: () => void;
}

/** A card of a title, a text and a link beside a picture. */
export function Banner({ title, text, linkText, image, onPress }: BannerProps) {
  return (
    <Card testID={title} style={styles.row}>
      <View style={styles.words}>
        <Text size="mouse" weight="medium">
          {title}
        </Text>
        <Text>{text}</Text>
        <View style={styles.link}>
          <Link onPress={onPress} accessibilityRole="link" accessibilityLabel={linkText}>
            {linkText}
          </Link>
        </View>
      </View>
      <View style={styles.image}>{image}</View>
    </Card>
  );
}

/**
 * The picture's margin comes off first: 310 of inner width leaves 300, split 4 to 2 into 200 and
 * 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  words: { flex: 4 },
  link: { marginTop: 12 },
  image: { flex: 2, justifyContent: 'center', marginLeft: 10 },
});
