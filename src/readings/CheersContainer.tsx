/*
 * Frames the success message on a full dark page and replaces the header's back button, so that
 * going back is tracked and ends the reading flow.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../design';
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import type { ReadingScreensParamList } from './params';
import { useTrack } from './bindings';
import { Cheers } from './cheers/Cheers';

/** Route "Cheers": the success screen of an accepted reading. */
export function CheersContainer({
  navigation,
  route,
}: ScreenProps<ReadingScreensParamList, 'Cheers'>) {
  // Parameters may be absent: the page and its back button still appear, only the message is left
  // out.
  const { meterPoint, method } = route.params ?? {};
  const track = useTrack();
  // A layout effect sets the button before the screen is painted, so the default one does not show
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          tintColor={colours.greyScale.white}
          accessibilityLabel="Back"
          onPress={() => {
            track('MeterReadingSuccess', 'Clickable Clicked', { clickable_name: 'BackButton' });
            // Goes to the start of the stack, not one step back to the screens the reading was
            // entered on.
            navigation.popToTop();
          }}
        />
      ),
    });
  }, [navigation, track]);
  return (
    <View style={styles.page}>
      {meterPoint ? (
        <Cheers navigation={navigation} meterPoint={meterPoint} method={method} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colours.ui.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
