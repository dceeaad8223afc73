/*
 * Draws an invitation to look at the home's energy certificate, a placeholder while the answer
 * loads, or nothing at all. The toggle, the certificate queries and the current account go into
 * canOfferEpc, whose verdict is then combined with the account's stored dismissal. Closing writes
 * that preference to the store, and the next render reads it back and draws nothing, so no local
 * state is kept. The link's target is worked out from the current certificate when it is pressed.
 */
import { Image, StyleSheet, View } from 'react-native';
import bannerPicture from '../../assets/images/epc/banner-home-energy-efficiency.png';
import { useCurrentAccount } from '../api/accounts';
import {
  AnimatedLoadingBox,
  AnimatedLoadingTextPlaceholder,
  BannerContainer,
  CloseButton,
  LeftSide,
  Link,
  RightSide,
  Text,
  Vspace,
} from '../design';
import { useIsFeatureEnabled } from '../shell/config';
import type { NavigationHandle } from '../shell/navigation';
import { selector, useSetPreference } from '../shell/preferences';
import { useAppSelector } from '../shell/store';
import { usePossibleCertificatesEpc } from './bindings';
import { canOfferEpc, epcEntryRoute } from './eligibility';

/**
 * One key serves both the read and the write below; if they differed, closing would have no
 * effect.
 */
export const HIDDEN_EPC_BANNER = 'hiddenEPCBanner';

export interface EpcBannerProps {
  accountId: number;
  navigation: NavigationHandle;
  /**
   * Decides two things: whether the cross is drawn, and whether an earlier dismissal is respected.
   */
  canDismiss?: boolean;
}

/** Invites the member to look at the home's energy certificate. */
/** The banner's pictures, for a screen that fetches them with its code. */
export const epcBannerPictures = [bannerPicture];

export function EpcBanner({ accountId, navigation, canDismiss = false }: EpcBannerProps) {
  const toggleOn = useIsFeatureEnabled('SEG_EASY_EPC');
  // The hook is called even with the toggle off, because hooks must run on every render. The flag
  // passed then keeps the current certificate from being fetched.
  const { currentCertificate, possibleCertificates, loading } =
    usePossibleCertificatesEpc(!toggleOn);
  const { account } = useCurrentAccount();
  // The strict comparison makes a preference that was never set count as not hidden.
  const hidden = useAppSelector(selector(accountId))[HIDDEN_EPC_BANNER] === true;
  const setPreference = useSetPreference(accountId);

  const offered = canOfferEpc({
    toggleOn,
    loading,
    currentCertificate,
    possibleCertificates,
    account,
  });
  // This return stays below the hooks, so that each render calls the same ones.
  if (!offered || (hidden && canDismiss)) return null;

  // Comes after the offer check, so a home that is already refused never flashes a placeholder.
  if (loading) {
    return (
      <BannerContainer testID="epc-banner-loading">
        <LeftSide>
          <Vspace spacing="mars" style={styles.loadingText}>
            <AnimatedLoadingTextPlaceholder size="mouse" />
            <AnimatedLoadingTextPlaceholder size="mouse" />
          </Vspace>
          <AnimatedLoadingTextPlaceholder size="mouse" length={100} />
        </LeftSide>
        <RightSide>
          <View testID="epc-loading">
            <AnimatedLoadingBox height={100} />
          </View>
        </RightSide>
      </BannerContainer>
    );
  }

  return (
    <BannerContainer testID="epc-banner">
      <LeftSide>
        <Vspace spacing="earth">
          <Text>See if you could save on your bills by making your home more energy efficient</Text>
          <Link
            accessibilityRole="link"
            onPress={() => navigation.navigate(epcEntryRoute(currentCertificate))}
          >
            Find out how
          </Link>
        </Vspace>
      </LeftSide>
      <RightSide>
        {canDismiss ? (
          <CloseButton
            testId="close-epc-banner-button"
            handleDismiss={() => setPreference(HIDDEN_EPC_BANNER, true)}
          />
        ) : null}
        <Image source={bannerPicture} style={styles.picture} resizeMode="contain" />
      </RightSide>
    </BannerContainer>
  );
}

const styles = StyleSheet.create({
  loadingText: { marginBottom: 8 },
  picture: { width: '100%', maxWidth: 100, height: 100, maxHeight: 100, left: -10 },
});
