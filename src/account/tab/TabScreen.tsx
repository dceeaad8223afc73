/*
 * Assembles the account tab and chooses between three results: an error card with a sign-out
 * button, nothing while data is awaited, or the full hub. The personal details and the accounts
 * come from separate hooks, and the hub needs both. The account picked by the store's index then
 * decides which sections appear and is handed to `AccountDetails`, while `GeneralSection` looks it
 * up again for itself.
 */
import { getIsAccountClosed, useAccounts } from '../../api/accounts';
import { AccountSelector } from '../../shell/accountChoosers';
import { CtaButton, Iconography, NoltScreen, StatusBarPadder, Text, Vspace } from '../../design';
import { logOut } from '../../shell/auth';
import { track } from '../../shell/analytics';
import { featureToggleNames } from '../../shell/config';
import { useFeatureToggles } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { useOpenPage } from '../shared/useOpenPage';
import { PersonalDetailsError } from '../contact/PersonalDetailsError';
import { usePersonalDetailsState } from '../contact/usePersonalDetails';
import { HelpAndSupport } from '../help/HelpAndSupport';
import { AccountDetails } from './AccountDetails';
import { DebugInfo } from './DebugInfo';
import { isListed } from './generalRules';
import { GeneralSection } from './GeneralSection';
import { RegulatoryText } from './RegulatoryText';
import { SectionElement } from './SectionElement';
import { TabSection } from './TabSection';

/**
 * Shared by the error view and the hub, so signing out works the same from both.
 */
function SignOutButton() {
  const dispatch = useAppDispatch();
  return (
    <CtaButton
      purpose="primary"
      accessibilityLabel="Sign out"
      accessibilityHint="Press to sign out of your account"
      icon={<Iconography name="exit" width={20} height={20} color="white" />}
      iconPosition="left"
      testID="sign-out"
      onPress={() => {
        // The click is dispatched before the sign-out, so tracking starts while the member is
        // still signed in. `track` is used here as an action and does nothing until it is
        // dispatched.
        void dispatch(
          track('Logout', 'Clickable Clicked', {
            clickable_name: 'SignOut',
            clickable_type: 'Button',
          }),
        );
        void dispatch(logOut());
      }}
    >
      Sign out
    </CtaButton>
  );
}

function AppSection() {
  // The config may not be there yet. `openPage` then receives undefined, and with `reportProblems`
  // on it logs the missing address and opens nothing.
  const pages = useAppSelector((state) => state.apiConfig?.config);
  const openPage = useOpenPage({ reportProblems: true });
  return (
    <TabSection title="App">
      <SectionElement
        icon="edit"
        title="Give feedback about our app"
        onPress={() => openPage('feedback', pages?.communityURL)}
      />
      <SectionElement
        icon="lock"
        title="Read our privacy policy"
        onPress={() => openPage('privacy', pages?.privacyURL)}
      />
    </TabSection>
  );
}

/** The account tab: the member's hub for details, help, the app's pages and signing out. */
export function TabScreen({ navigation }: { navigation: NavigationHandle }) {
  const { details, failed: detailsFailed, refetch: refetchDetails } = usePersonalDetailsState();
  const index = useAppSelector((state) => state.currentAccount);
  const { currentAccount, accounts, loading: accountsLoading, refetch } = useAccounts(index);
  const [toggles] = useFeatureToggles();

  // Without the details or the accounts the tab cannot draw, but the member must still be
  // able to ask again and to sign out.
  const accountsFailed = !accountsLoading && (!currentAccount || !accounts);
  // Missing accounts count as a failure only once loading has ended. With loading true and no
  // accounts, `accountsFailed` is false and the tab draws nothing; with loading false and still no
  // accounts, it is true and the error card appears.
  if (detailsFailed || accountsFailed) {
    return (
      <NoltScreen padder={<StatusBarPadder />} testID="account-tab">
        <Vspace spacing="saturn">
          <PersonalDetailsError
            onPressTryAgain={() => {
              // Both are asked for again, because one card stands for either failure and does not
              // tell which it was.
              void refetchDetails();
              void refetch();
            }}
          />
          <SignOutButton />
        </Vspace>
      </NoltScreen>
    );
  }
  // Reached while the details or the accounts are still on their way. It also narrows the types,
  // so the code below can use all three without further checks.
  if (!details || !currentAccount || !accounts) return null;

  // A closed account loses only the general section. The selector stays, so the member can still
  // move to another account, and so do the details, the help and the sign-out button.
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="account-tab">
      <Vspace spacing="saturn">
        <Text color="white" size="hippo" accessibilityRole="header">
          {`${details.firstname ?? ''}'s Account`}
        </Text>
        <AccountSelector />
        {getIsAccountClosed(currentAccount.status) ? null : (
          <GeneralSection navigation={navigation} />
        )}
        <AccountDetails currentAccount={currentAccount} navigation={navigation} />
        <HelpAndSupport navigation={navigation} />
        <AppSection />
        <SignOutButton />
        {isListed(toggles, featureToggleNames.SHOW_SAR_FOOTER) ? <RegulatoryText /> : null}
        <DebugInfo />
      </Vspace>
    </NoltScreen>
  );
}
