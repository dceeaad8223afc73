import { Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Card, CtaButton, Iconography, Text, Vspace } from '../../design';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { APP_SETTINGS_URL, permissionStrings, type PermissionKey } from './permissionStrings';

export interface RequestPermissionProps {
  permissionKey: PermissionKey;
  navigation: Pick<NavigationHandle, 'popToTop'>;
}

/** Shown in place of a screen that needs a permission the member has not given. */
export function RequestPermission({ permissionKey, navigation }: RequestPermissionProps) {
  return (
    <Vspace spacing="earth">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityHint="Press to go back"
        onPress={() => navigation.popToTop()}
        style={styles.back}
      >
        <View style={styles.backIcon}>
          <Iconography name="right" width={12} height={12} color="green" />
        </View>
        <Text size="mouse" color="green" weight="medium">
          Back
        </Text>
      </TouchableOpacity>
      <Card accessibilityLabel="Feedback">
        <Vspace spacing="earth">
          <Text size="mouse" align="center" multiline>
            {permissionStrings[permissionKey]}
          </Text>
          <CtaButton
            purpose="primary"
            accessibilityLabel="Open Settings"
            accessibilityHint="Press to open the app's settings"
            onPress={() => void Linking.openURL(APP_SETTINGS_URL).catch(() => undefined)}
          >
            Open Settings
          </CtaButton>
        </Vspace>
      </Card>
    </Vspace>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  backIcon: {
    marginRight: 6,
    transform: [{ scaleX: -1 }, { translateY: Platform.OS === 'ios' ? -4 : -1 }],
  },
});
