import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../../design';

interface PlaceholderProps {
  testID?: string;
}

/** The plain page a route shows until its feature's screen lands: the header and nothing else. */
export function PlaceholderScreen({ testID }: PlaceholderProps) {
  return <View style={styles.page} testID={testID} />;
}

/**
 * A placeholder under the screen's own exported name, so the route tables read as they will.
 * It reads no props, so it fits any slot.
 */
export function placeholderFor(screenName: string): FunctionComponent<object> {
  const Screen = () => <PlaceholderScreen testID={`placeholder-${screenName}`} />;
  Screen.displayName = screenName;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
});
