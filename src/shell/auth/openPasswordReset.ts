/*
 * Builds the reset address from the settings and asks the platform to open it; the call returns at
 * once, and a failed opening only reaches error reporting.
 */
import { Linking } from 'react-native';
import { captureException } from '../../platform/errorReporting/report';
import { settings } from '../../core/settings';

export const passwordResetUrl = (): string => `${settings.PASSWORD_RESET_BASEURL}/signin/forgot`;

/** The account web site's password-reset page, outside the app. */
export function openPasswordReset(): void {
  Linking.openURL(passwordResetUrl()).catch((error: unknown) =>
    captureException(error, { extra: { message: 'Failed to open the password-reset page' } }),
  );
}
