/*
 * Shows the app version and build number, read from `deviceInfo` at each render, as small text
 * under a short title.
 */
import { StyleSheet, View } from 'react-native';
import { spacing, Text } from '../../design';
import { deviceInfo } from '../../platform/deviceInfo';
import { typographyStyles } from './typography';

/** The build a member runs, for when they talk to the help desk. */
export function DebugInfo() {
  return (
    <View style={styles.block} testID="debug-info">
      <Text color="blue" style={styles.line}>
        Build Information
      </Text>
      <Text color="darkGrey" style={styles.line}>
        {`App Version: ${deviceInfo.getReadableVersion()} Build Number: ${deviceInfo.getBuildNumber()}`}
      </Text>
    </View>
  );
}

/**
 * The font size and line height must follow the spread, so that they replace any values the
 * paragraph style brings.
 */
const styles = StyleSheet.create({
  block: { marginBottom: spacing.s_1_25 },
  line: { ...typographyStyles.text.paragraph, fontSize: 12, lineHeight: 17 },
});
