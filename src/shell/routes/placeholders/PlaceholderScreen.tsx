import type { ComponentType } from 'react';
import type { ScreenProps } from '../../navigation/navigationHandle';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../../design';

interface PlaceholderProps {
  testID?: string;
}

/** The plain page a route shows until its feature's screen lands: the header and nothing else. */
export function PlaceholderScreen({ testID }: PlaceholderProps) {
  return <View style={styles.page} testID={testID} />;
}

/** A placeholder under the screen's own exported name, so the route tables read as they will. */
export function placeholderFor(screenName: string): ComponentType<ScreenProps> {
  const Screen = (_props: ScreenProps) => (
    <PlaceholderScreen testID={`placeholder-${screenName}`} />
  );
  Screen.displayName = screenName;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
});
