/*
 * Draws a card with the text for one missing permission, a button to the app's system settings and
 * a link back to the first screen of the stack. It does not check the permission itself, so the
 * screen that shows it must decide when to do so and when to stop.
 */
import { Linking } from 'react-native';
import { BackLink, Card, CtaButton, Text, Vspace } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { APP_SETTINGS_URL, permissionStrings, type PermissionKey } from './permissionStrings';

export interface RequestPermissionProps {
  permissionKey: PermissionKey;
  /**
   * Going back skips any screens in between, as popToTop returns to the root of the stack.
   */
  navigation: Pick<NavigationHandle, 'popToTop'>;
}

/** Shown in place of a screen that needs a permission the member has not given. */
export function RequestPermission({ permissionKey, navigation }: RequestPermissionProps) {
  return (
    <Vspace spacing="earth">
      <BackLink onPress={() => navigation.popToTop()} />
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
