/*
 * Draws a static page that explains how energy usage is split into categories and compared with
 * similar homes. The screen is one card holding a column of sections, and a small local component
 * gives each section the same heading row and spacing. Nothing is fetched and no state is kept;
 * the one action is the privacy policy link, which opens in the in-app browser.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BulletList,
  Card,
  colours,
  Iconography,
  type IconName,
  LinkText,
  NoltScreen,
  StatusBarPadder,
  Text,
  Vspace,
} from '../../design';
import { useInAppBrowser } from '../../shell/webLinks';
import { PRIVACY_POLICY_URL } from '../shared/links';

/**
 * Stacks an optional heading row above its children. Heading and children are siblings in the same
 * Vspace, so the gap under the heading equals the gap between the paragraphs.
 */
function Section({
  heading,
  icon,
  children,
}: {
  /**
   * Left out for the introduction, which then starts straight with its text. When present it is
   * announced as a header, so screen reader users can jump between sections.
   */
  heading?: string;
  /**
   * Drawn only inside the heading row, so an icon passed without a heading shows nothing. Its name
   * doubles as the testID of the view around it.
   */
  icon?: IconName;
  /**
   * Several texts and lists may be passed; each becomes an item of its own in the section's
   * column.
   */
  children: ReactNode;
}) {
  return (
    <Vspace spacing="mars">
      {heading ? (
        <View style={styles.heading}>
          {icon ? (
            <View testID={icon} style={styles.icon}>
              <Iconography name={icon} width={28} height={28} color={colours.ui.darkBlue} />
            </View>
          ) : null}
          <Text weight="medium" accessibilityRole="header" style={styles.headingText}>
            {heading}
          </Text>
        </View>
      ) : null}
      {children}
    </Vspace>
  );
}

/** How the usage categories and the comparison with similar homes are worked out. */
export function UsageDataInfoScreen() {
  // openBrowser is asynchronous and the link's press handler discards its promise with `void`, so
  // the screen neither waits for the browser nor reacts to its result.
  const { openBrowser } = useInAppBrowser();
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="usageDataInfo">
      <Card>
        <Vspace spacing="saturn">
          <Section>
            <Text>
              We&apos;ve partnered with Eliq, a smart-data company that specialises in analysing
              energy data, to show you where you use the most energy at home.
            </Text>
          </Section>
          <Section heading="We break down your usage into categories" icon="usage">
            <Text>Eliq estimates how your usage splits into categories from:</Text>
            <BulletList
              list={[
                'the readings your smart meter sends us, with the time of day they were taken',
                'the weather and temperature where you live on each day',
                'anything you chose to share with us, such as your answers to the home profile survey',
              ]}
            />
          </Section>
          <Section heading="If your home has solar panels">
            <Text>
              Solar panels make part of your energy at home, which your smart meter can&apos;t see,
              so we can&apos;t break down the usage of a home with solar panels into categories.
            </Text>
          </Section>
          <Section heading="We don't share your personal information with Eliq">
            <Text>
              We only share your smart meter data and your survey answers. Eliq only sees your total
              usage, never who you are.
            </Text>
            <Text>
              Eliq combines them with what it knows about how people use energy to give you a
              personal breakdown each month.
            </Text>
          </Section>
          <Section heading="We compare your usage to usage in similar homes" icon="home">
            <Text>
              Seeing how your usage compares with homes like yours shows you whether there&apos;s
              room to save.
            </Text>
            <Text>
              The comparison uses what you told us about your home when you joined. Similar homes
              are the same type of property as yours, with:
            </Text>
            <BulletList
              list={[
                'the same number of people living there',
                'the same number of bedrooms',
                'the same type of heating system',
              ]}
            />
            <Text>
              To find out more about how we use your data, read our{' '}
              <LinkText onPress={() => void openBrowser(PRIVACY_POLICY_URL)}>
                Privacy Policy
              </LinkText>
              .
            </Text>
          </Section>
        </Vspace>
      </Card>
    </NoltScreen>
  );
}

/**
 * The heading text takes the width left beside the icon, so a long heading wraps within the row
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  headingText: { flex: 1 },
});
