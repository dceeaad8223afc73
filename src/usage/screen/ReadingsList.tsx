import { RefreshControl, StyleSheet, View } from 'react-native';
import { Card, colours, NoltScreen, RowLink, StatusBarPadder, Text, Vspace } from '../../design';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';

export interface ReadingsListProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
  renderSmartVersion: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
  hideTitle?: boolean;
}

/**
 * Where the Usage tab shows the meter readings history. Until the readings feature hands out its
 * history list, this leads to the readings screen.
 */
export function ReadingsList({
  navigation,
  onRefresh,
  isRefreshing,
  hideTitle,
}: ReadingsListProps) {
  const card = (
    <Card>
      <Vspace spacing="earth">
        <Text multiline>Your meter readings and the dates we received them.</Text>
        <RowLink
          type="primary"
          onPress={() => navigation.navigate('PreviousReadings')}
          accessibilityLabel="See your meter readings"
          accessibilityHint="Press to open your meter readings"
        >
          See your meter readings
        </RowLink>
      </Vspace>
    </Card>
  );
  if (hideTitle) {
    return (
      <View testID="usage-readings-list" style={styles.inTab}>
        {card}
      </View>
    );
  }
  return (
    <NoltScreen
      testID="usage-readings-list"
      padder={<StatusBarPadder />}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={colours.greyScale.white}
        />
      }
    >
      <Vspace spacing="earth">
        <Text
          size="hippo"
          color="white"
          weight="medium"
          accessibilityRole="header"
          style={styles.title}
        >
          Meter readings
        </Text>
        {card}
      </Vspace>
    </NoltScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 8 },
  inTab: { marginHorizontal: 16 },
});
