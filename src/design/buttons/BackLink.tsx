import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Iconography } from '../icons/Iconography';
import { Text } from '../text/Text';

export interface BackLinkProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green "Back" link at the top of a page: the right arrow turned to point left. */
export function BackLink({ onPress, style, testID }: BackLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityHint="Press to go back"
      onPress={onPress}
      style={[styles.back, style]}
      testID={testID}
    >
      <View style={styles.mirrored}>
        <Iconography name="right" width={12} height={12} color="green" />
      </View>
      <Text size="mouse" color="green" weight="medium">
        Back
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  // Sits on the text's baseline on each platform.
  mirrored: {
    marginRight: 6,
    transform: [{ scaleX: -1 }, { translateY: Platform.OS === 'ios' ? -4 : -1 }],
  },
});
