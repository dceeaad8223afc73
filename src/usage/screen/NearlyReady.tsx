/*
 * Draws a fixed notice with a picture and one sentence saying when meter readings can be sent.
 * Only the opening of that sentence varies, and it comes from the account's switch status and
 * dates.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import type { Account } from '../../api/accounts';
import { accountDateOffsets, switchObjected } from '../../api/rules';
import { Card, colours, NoltNav, NoltScreen, shortDisplayDate, Text, Vspace } from '../../design';

/** A meter with its digits, for the screen before readings can be sent. */
function SubmitReadingPicture() {
  // The picture is decoration, so VoiceOver skips it. The five digits start at x 62, 78, 94, 110
  // and 126 and the last ends at 138, which leaves 6 units on both sides of the plate from 56 to
  // 144.
  return (
    <Svg width={200} height={100} viewBox="0 0 200 100" accessibilityElementsHidden>
      <Rect x={40} y={8} width={120} height={84} rx={12} fill={colours.extended.blue.light} />
      <Rect x={56} y={24} width={88} height={30} rx={4} fill={colours.brand.blue} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Rect
          key={i}
          x={62 + i * 16}
          y={30}
          width={12}
          height={18}
          rx={2}
          fill={colours.greyScale.white}
        />
      ))}
      <Circle cx={100} cy={74} r={8} fill={colours.brand.green} />
    </Svg>
  );
}

/** Shown until the member's switch lets them send readings. */
export function NearlyReady({ account }: { account: Account }) {
  // An objected switch gets no date, only the condition. Both wordings must read on into "you will
  // be able to submit", as the sentence below starts with them.
  const when = switchObjected(account.switchStatus)
    ? 'When your switch is complete'
    : `From ${shortDisplayDate(accountDateOffsets.meterSubmissionAvailable(account.created, account.from))}`;
  return (
    <NoltScreen testID="usage-readings-screen">
      <NoltNav />
      <Card>
        <ScrollView contentContainerStyle={styles.column}>
          <Vspace spacing="earth">
            <View style={styles.centre}>
              <SubmitReadingPicture />
            </View>
            <Text size="hippo" weight="medium" align="center" accessibilityRole="header">
              Nearly ready!
            </Text>
            <Text align="center" multiline>
              {`${when} you will be able to submit meter readings on the app.`}
            </Text>
          </Vspace>
        </ScrollView>
      </Card>
    </NoltScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  centre: { alignItems: 'center' },
});
