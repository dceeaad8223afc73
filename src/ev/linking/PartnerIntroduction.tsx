/*
 * Explains the partner and starts the authorisation. Pressing the button asks the API for a
 * session; the answer arrives as `data`, and an effect checks its address, stores the pending
 * session and opens the page in the in-app browser. The callback screen later compares the
 * partner's return with that stored session, so storing comes before opening. A failed request and
 * a refused address both end in the same `LinkError`.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import linkingPicture from '../../../assets/images/ev/ev-linking.png';
import { settings } from '../../core/settings';
import { Card, colours, CtaButton, Iconography, Text, Vspace } from '../../design';
import { rum } from '../../platform/rum';
import { useTracking } from '../../shell/analytics/useTracking';
import { linkForTracking } from '../../shell/links';
import { useAppDispatch } from '../../shell/store/hooks';
import { evLinkSessionStarted } from '../slices/evLinkSession';
import { ScrollableContentView } from '../layout';
import { CustomLineHeightText } from './CustomLineHeightText';
import { LinkError } from './LinkError';
import { isOpenableAuthUrl, stateOfAuthUrl } from './linkSession';
import { useCreateAuthorizationSession } from './useCreateAuthorizationSession';
import { useOpenInAppBrowser } from './useOpenInAppBrowser';

/** Who the partner is, and the start of the authorisation at the partner's page. */
export function PartnerIntroduction() {
  const track = useTracking('EVPartnerIntroduction');
  const dispatch = useAppDispatch();
  const { open } = useOpenInAppBrowser();
  const { createAuthorizationSession, data, error, loading } = useCreateAuthorizationSession();
  // Hides the picture while a page is open; the card gets its rounded top back at the same time,
  // as it then no longer joins the picture.
  const [isBrowserOpen, setBrowserOpen] = useState(false);
  // Kept apart from `error`, because here the request itself succeeded and only the address in its
  // answer was turned down.
  const [refusedAddress, setRefusedAddress] = useState(false);

  useEffect(() => {
    void track('EVPartnerIntroduction', 'View Viewed');
  }, [track]);

  // Shared by the partner's page and the privacy policy, so both hide the picture. `finally`
  // brings it back even when opening fails.
  const openPage = (url: string) => {
    setBrowserOpen(true);
    void open(url).finally(() => setBrowserOpen(false));
  };

  const authUrl = data?.createEVAuthorizationSession?.authUrl;
  useEffect(() => {
    // No answer yet, or an answer without an address: nothing to open and nothing to report.
    if (!authUrl) return;
    if (!isOpenableAuthUrl(authUrl)) {
      rum.log('error', 'EV authorisation page is not a secure address', {
        origin: 'PartnerIntroduction',
        url: linkForTracking(authUrl),
      });
      setRefusedAddress(true);
      return;
    }
    // Clears the message of an earlier refused address once a later answer can be opened.
    setRefusedAddress(false);
    // Only a return that carries this state, soon, is completed.
    dispatch(evLinkSessionStarted({ state: stateOfAuthUrl(authUrl), startedAt: Date.now() }));
    // Opened after the dispatch: a return that found no pending session would be refused by the
    // callback.
    openPage(authUrl);
    // A new answer (a new object, also for the same address) opens the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Only asks for the session. The page is opened by the effect above when the answer comes, not
  // by this press.
  const onLink = () => {
    void track('LinkEV', 'Clickable Clicked');
    void createAuthorizationSession();
  };

  return (
    <ScrollableContentView>
      {isBrowserOpen ? null : (
        <View style={styles.pictureBox}>
          <Image
            source={linkingPicture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
      <Card noTopRadius={!isBrowserOpen}>
        <Vspace spacing="saturn">
          <Text size="dolphin" accessibilityRole="header">
            Link your EV to the app
          </Text>
          <CustomLineHeightText>
            We work with a partner called Enode to connect your electric vehicle to the Nolt app.
            They'll ask you to sign in to your vehicle maker's account and choose your car's make
            and model.
          </CustomLineHeightText>
          <CustomLineHeightText>
            Once it's connected, you'll see your vehicle on the home screen of the Nolt app.
          </CustomLineHeightText>
          <View style={styles.secure}>
            <Iconography name="lock" width={20} height={20} color="blue" />
            <View style={styles.secureText}>
              <Text weight="medium">Private and secure</Text>
              <Text>Your vehicle data is protected with end-to-end encryption</Text>
            </View>
          </View>
          <CtaButton purpose="primary" loading={loading} onPress={onLink}>
            Link your EV
          </CtaButton>
          {error || refusedAddress ? <LinkError /> : null}
          <Text>
            We'll process your personal data in line with our{' '}
            <Text
              style={styles.underlined}
              accessibilityRole="link"
              accessibilityLabel="Privacy Policy"
              onPress={() => openPage(settings.EV_PARTNER_PRIVACY_URL)}
            >
              Privacy Policy
            </Text>
          </Text>
        </Vspace>
      </Card>
    </ScrollableContentView>
  );
}

const styles = StyleSheet.create({
  pictureBox: {
    backgroundColor: colours.greyScale.lightGrey,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 140 },
  secure: { flexDirection: 'row', alignItems: 'flex-start' },
  secureText: { flex: 1, marginLeft: 12 },
  underlined: { textDecorationLine: 'underline' },
});
