import { StyleSheet, View } from 'react-native';
import { Link } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { useTrack } from '../bindings';

/**
 * Until the usage screens arrive, the Usage tab's page carries their "Meter readings" link. The
 * id is the unfinished page's, which the journeys know it by.
 */
export function UsageWithReadingsLink({ navigation }: ScreenProps) {
  const track = useTrack();
  return (
    <View style={styles.page} testID="placeholder-UsageScreen">
      <Link
        textColor="white"
        accessibilityLabel="Meter readings"
        accessibilityHint="Press to see your meter readings"
        onPress={() => {
          track('Usage', 'Clickable Clicked', {
            clickable_name: 'Meter readings',
            clickable_type: 'Link',
          });
          navigation.navigate('PreviousReadings');
        }}
      >
        Meter readings
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
