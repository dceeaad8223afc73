import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { ButtonWrapper, CenteredVspace, StyledVspace, Text, WrapperTintish } from '../../design';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { getMeterText, responsiveImage, type MeterpointsFuelType } from './dashboardRules';
import { HandWithPhone } from './pictures';
import { TopUpButton } from './TopUpButton';

export interface NotYetToppedUpProps {
  navigation: NavigationHandle;
  meterpointsFuelType: MeterpointsFuelType;
}

/** Before the first top-up: there is no balance to show yet. */
export function NotYetToppedUp({ navigation, meterpointsFuelType }: NotYetToppedUpProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="not-yet-topped-up">
      <WrapperTintish>
        <CenteredVspace>
          <StyledVspace spacing="saturn">
            <Text
              size="dolphin"
              weight="medium"
              color="white"
              align="center"
              accessibilityRole="header"
            >
              It&apos;s time for your first top up
            </Text>
            <HandWithPhone height={responsiveImage(270, height)} />
            <Text color="white" align="center" multiline>
              {`No need to pop to the shops, just tap the top up button to add credit to your ${getMeterText(meterpointsFuelType)}.`}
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
