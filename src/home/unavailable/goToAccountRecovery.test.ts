/*
 * Checks which address goToAccountRecovery opens for four pairs of recovery address and id token,
 * with the session mocked and Linking.openURL spied on. One pair gets the token in the URL
 * fragment; the other three fall back to the login page.
 */
import { Linking } from 'react-native';
import { settings } from '../../core/settings';
import { getToken } from '../../shell/session';
import { goToAccountRecovery } from './goToAccountRecovery';

jest.mock('../../shell/session', () => ({ getToken: jest.fn() }));

/**
 * The token is meant for https pages, so an http base address is rewritten to build a recovery URL
 * that qualifies. The expected login addresses keep the setting unchanged.
 */
const site = settings.NOLT_ACCOUNT_BASEURL.replace(/^http:/, 'https:');

describe('goToAccountRecovery', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it.each([
    [
      'the recovery form on the account site',
      `${site}/recover`,
      'T0KEN',
      `${site}/recover#id_token=T0KEN`,
    ],
    [
      'a page on another host',
      'https://elsewhere.test/recover',
      'T0KEN',
      `${settings.NOLT_ACCOUNT_BASEURL}/login`,
    ],
    ['no token to be had', `${site}/recover`, undefined, `${settings.NOLT_ACCOUNT_BASEURL}/login`],
    ['no recovery address', '', 'T0KEN', `${settings.NOLT_ACCOUNT_BASEURL}/login`],
  ])(
    'with %s opens the right page in the system browser and tracks it',
    async (_name, url, idToken, opened) => {
      jest.mocked(getToken).mockResolvedValue(idToken ? { idToken, refreshToken: 'R' } : undefined);
      const trackEvent = jest.fn();
      await goToAccountRecovery(url, trackEvent);
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(trackEvent).toHaveBeenCalledWith('AccountMissingModal', 'Clickable Clicked');
    },
  );
});
