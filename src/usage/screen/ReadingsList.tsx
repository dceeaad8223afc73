import { StyleSheet, View } from 'react-native';
import { PreviousReadingsContainer } from '../../readings';
import type { NavigationHandle } from '../../shell/navigation';
import { renderSmartUsageBanner } from '../banner/renderSmartUsageBanner';

export interface ReadingsListProps {
  navigation: NavigationHandle;
  renderSmartVersion?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  hideTitle?: boolean;
}

/** The meter readings history, as the readings feature draws it, where the Usage tab shows it. */
export function ReadingsList(props: ReadingsListProps) {
  return (
    <View testID="usage-readings-list" style={styles.fill}>
      <PreviousReadingsContainer {...props} renderBanner={renderSmartUsageBanner} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
