import { View } from 'react-native';

/** Keeps a header-less screen's content below the status bar. */
export function StatusBarPadder() {
  return <View style={{ height: 26 }} />;
}
