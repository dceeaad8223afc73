import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { settings } from '../../core/settings';
import {
  ButtonWrapper,
  CenteredVspace,
  LinkText,
  StyledVspace,
  Text,
  WrapperTintish,
} from '../../design';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { useInAppBrowser } from '../../shell/webLinks';
import { responsiveImage } from './dashboardRules';
import { Clock } from './pictures';
import { TopUpButton } from './TopUpButton';

/** Topped up, but the meters have not reported a balance yet. */
export function NoBalanceSnapshotAfterTopUp({ navigation }: { navigation: NavigationHandle }) {
  const { height } = useWindowDimensions();
  const { openBrowser } = useInAppBrowser();
  return (
    <View style={styles.page} testID="no-balance-snapshot">
      <WrapperTintish>
        <CenteredVspace>
          <StyledVspace spacing="saturn">
            <Clock height={responsiveImage(200, height)} />
            <Text
              size="dolphin"
              weight="medium"
              color="white"
              align="center"
              accessibilityRole="header"
            >
              You&apos;ll see your balance here soon
            </Text>
            <Text color="white" align="center" multiline>
              You&apos;ll be able to see your balance within 24 hours - we&apos;re still setting a
              few things up behind the scenes.
            </Text>
            <Text color="white" align="center" multiline>
              While you&apos;re waiting, find out{' '}
              <LinkText
                color="white"
                accessibilityRole="link"
                onPress={() => void openBrowser(settings.SMART_PAYG_HELP_URL)}
              >
                how to check your balance on the meter
              </LinkText>
              .
            </Text>
          </StyledVspace>
        </CenteredVspace>
      </WrapperTintish>
      <ButtonWrapper>
        <TopUpButton navigation={navigation} />
      </ButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
