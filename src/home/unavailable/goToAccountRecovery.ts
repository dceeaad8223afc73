import { Linking } from 'react-native';
import { captureException } from '../../shell/analytics';
import { accountRecoveryLink } from '../../shell/accountChoosers';
import { getToken } from '../../shell/session';

/**
 * Opens the account-recovery form in the system browser. The id token goes only to an https
 * page on the account web site; any other address gets the site's plain sign-in page.
 */
export async function goToAccountRecovery(
  accountRecoveryUrl: string | null | undefined,
  trackEvent: (object: string, action: 'Clickable Clicked') => unknown,
): Promise<void> {
  const token = await getToken();
  const link = accountRecoveryLink(accountRecoveryUrl, token?.idToken);
  void trackEvent('AccountMissingModal', 'Clickable Clicked');
  await Linking.openURL(link).catch((error: unknown) =>
    captureException(error, { extra: { message: 'Failed to open the account recovery form' } }),
  );
}
