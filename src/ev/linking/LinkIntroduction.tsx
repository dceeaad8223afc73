/*
 * Presents the reasons to link a vehicle and leads on to the partner's introduction. It reports
 * one view event from an effect, draws the fixed benefits as ticked rows and navigates when the
 * button is pressed. No link is started here: the session with the partner is only created from
 * the next screen.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import statusExample from '../../../assets/images/ev/ev-status-example.png';
import { Card, CtaButton, Iconography, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { ScrollableContentView } from '../layout';
import { CustomLineHeightText } from './CustomLineHeightText';

/**
 * Each text is also the React key of its row, so two entries must not be the same.
 */
const BENEFITS = [
  'Charge off-peak automatically',
  'Track your charging costs',
  'Check your available mileage and battery level in real-time',
];

/** What linking a vehicle gives, and the way in. */
export function LinkIntroduction({ navigation }: { navigation: NavigationHandle }) {
  const track = useTracking('EVLinkIntroduction');
  // In an effect, so that drawing the screen again does not report another view as long as `track`
  // stays the same.
  useEffect(() => {
    void track('EVLinkIntroduction', 'View Viewed');
  }, [track]);

  return (
    <ScrollableContentView>
      <Card>
        <Vspace spacing="saturn">
          <Image
            source={statusExample}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text size="dolphin" accessibilityRole="header">
            It's easy to manage your EV in the app
          </Text>
          <Vspace spacing="earth">
            {BENEFITS.map((benefit) => (
              <View key={benefit} style={styles.bullet}>
                <Iconography name="success" width={25} height={25} color="green" />
                <CustomLineHeightText size="mouse" style={styles.bulletText}>
                  {benefit}
                </CustomLineHeightText>
              </View>
            ))}
          </Vspace>
          <CtaButton purpose="primary" onPress={() => navigation.navigate('EVPartnerIntroduction')}>
            Get started
          </CtaButton>
        </Vspace>
      </Card>
    </ScrollableContentView>
  );
}

/**
 * The row aligns to the top, so the tick stays level with the first line when a benefit wraps;
 * `flex: 1` makes the text wrap within the row.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 330 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletText: { flex: 1, marginLeft: 12 },
});
