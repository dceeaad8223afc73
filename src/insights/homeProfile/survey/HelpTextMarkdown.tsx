import Markdown, {
  createMarkdownIt,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { Fragment, useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../design';
import { useInAppBrowser } from '../../../shell/webLinks';

/** Only a plain https address is opened; anything else the server sends stays text. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(href.trim());
}

/** The list bullet of the platform. */
export const bulletFor = (os: string): string => (os === 'ios' ? '·' : '•');

const NO_IMAGES: string[] = [];

type MarkdownStyles = Record<string, StyleProp<TextStyle>>;

// Every link becomes a link node, so the link rule alone decides what opens: the words of a link
// that does not stay plain text rather than showing the markdown around them.
const parser = createMarkdownIt();
parser.validateLink = () => true;

const insideListItem = (parents: readonly { type: string }[]) =>
  parents.some((p) => p.type === 'list_item');

function rulesFor(open: (url: string) => void): RenderRules {
  return {
    text: (node, _children, _parents, _styles, inherited) => (
      <Text key={node.key} style={inherited as StyleProp<TextStyle>}>
        {node.content}
      </Text>
    ),
    paragraph: (node, children, parents) =>
      insideListItem(parents) ? (
        <Fragment key={node.key}>{children}</Fragment>
      ) : (
        <View key={node.key} style={styles.block}>
          {children}
        </View>
      ),
    bullet_list: (node, children) => (
      <View key={node.key} style={styles.block}>
        {children}
      </View>
    ),
    list_item: (node, children) => (
      <View key={node.key} style={styles.item} testID="helpTextBullet">
        {/* Hidden from the screen reader: the row's text is what matters. */}
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text size="hippo" style={styles.bullet} accessible={false}>
            {bulletFor(Platform.OS)}
          </Text>
        </View>
        <View style={styles.itemContent}>{children}</View>
      </View>
    ),
    link: (node, children) => {
      const href: unknown = node.attributes.href;
      if (!isOpenableLink(href)) return <Fragment key={node.key}>{children}</Fragment>;
      return (
        <Text
          key={node.key}
          color="blue"
          style={styles.link}
          accessibilityRole="link"
          accessibilityHint="Press to open the page"
          onPress={() => open(href)}
        >
          {children}
        </Text>
      );
    },
    // Pictures from the server are never fetched.
    image: () => null,
    // A fenced block in the renderer's own box for code, as an indented one: a help text has no
    // code to highlight, and the highlighter is left out of the app.
    fence: (node, _children, _parents, markdownStyles) => (
      <Text key={node.key} style={(markdownStyles as MarkdownStyles).code_block}>
        {node.content.replace(/\n$/, '')}
      </Text>
    ),
  };
}

/** An option's help text: the server's markdown in the app's own text. */
export function HelpTextMarkdown({ children }: { children: string }) {
  const { openBrowser } = useInAppBrowser();
  const rules = useMemo(
    () =>
      rulesFor((url) => {
        void openBrowser(url);
      }),
    [openBrowser],
  );
  return (
    <Markdown
      markdownit={parser}
      rules={rules}
      allowedImageHandlers={NO_IMAGES}
      onLinkPress={() => false}
    >
      {children}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  item: { flexDirection: 'row' },
  bullet: { lineHeight: 24, marginLeft: 12, marginRight: 8 },
  itemContent: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
