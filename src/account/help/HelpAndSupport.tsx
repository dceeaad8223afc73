/*
 * Draws the help section of the account tab and decides which of its rows the member gets. The
 * chat row depends on a toggle, extra support on an open account, and the phone row on both a
 * toggle and an open account; the other two rows are always there. Presses lead to a web page,
 * another screen, the chat or the phone, and the chat, call and extra support rows track their
 * presses first.
 */
import { useEffect } from 'react';
import { getIsAccountClosed, useCurrentAccount } from '../../api/accounts';
import { chat } from '../../platform/chat';
import { rum } from '../../platform/rum';
import { useTracking } from '../../shell/analytics';
import { featureToggleNames, isToggleOn } from '../../shell/config';
import { useFeatureToggles } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppSelector } from '../../shell/store';
import { useOpenPage } from '../shared/useOpenPage';
import { usePersonalDetails } from '../contact/usePersonalDetails';
import { SectionElement } from '../tab/SectionElement';
import { TabSection } from '../tab/TabSection';
import { buildChatSetup } from './buildChatSetup';
import { callNolt } from './callNolt';

/** The tab's way to help articles, extra support, the chat, a call and the community. */
export function HelpAndSupport({ navigation }: { navigation: NavigationHandle }) {
  const track = useTracking('AccountScreen');
  const [toggles] = useFeatureToggles();
  const { account } = useCurrentAccount();
  const [details] = usePersonalDetails();
  const profile = useAppSelector((state) => state.profile);
  const pages = useAppSelector((state) => state.apiConfig?.config);
  // May be undefined until the configuration has loaded. The row is shown regardless, and callNolt
  // logs an error instead of dialling when the number is missing.
  const phoneNumber = useAppSelector(
    (state) => state.accountApiConfig.configData?.mobile?.noltPhoneNumber,
  );
  const openPage = useOpenPage();

  // A missing account counts as closed, so the rows for open accounts stay hidden until the
  // account is known.
  const closed = !account || getIsAccountClosed(account.status);
  const chatOn = isToggleOn(toggles, featureToggleNames.BOLD360);
  const callOn = isToggleOn(toggles, featureToggleNames.CALL_NOLT_FROM_APP_ENABLED);

  // Looks at the toggles alone and not at whether the account is closed, so a closed account with
  // the call toggle on counts a call view although its row is not drawn.
  useEffect(() => {
    if (callOn) void track('CallNolt', 'View Viewed');
    if (chatOn) void track('Bold360', 'View Viewed');
    // Sent again whenever the toggle list is replaced.
  }, [toggles, callOn, chatOn, track]);

  const startChat = async () => {
    void track('Bold360', 'Clickable Clicked');
    // The press has already been tracked by now; without a profile the chat is not opened and the
    // reason goes to the remote log.
    if (!profile) {
      rum.log('error', 'Error opening chat, Profile unavailable');
      return;
    }
    // The visitor record is awaited and handed over before the chat opens, so the conversation
    // starts with it.
    chat.setup(await buildChatSetup({ profile, details, account }));
    chat.open();
  };

  return (
    <TabSection title="Get help and support" testID="help-and-support">
      <SectionElement
        icon="question"
        title="Browse our help articles"
        onPress={() => openPage('help', pages?.helpURL)}
      />
      {closed ? null : (
        <SectionElement
          icon="emergencies"
          title="Sign up for extra support"
          onPress={() => {
            void track('SignUpSupport', 'Clickable Clicked', { clickable_type: 'Button' });
            navigation.navigate('SupportServices');
          }}
        />
      )}
      {chatOn ? (
        <SectionElement icon="chat" title="Start a chat" onPress={() => void startChat()} />
      ) : null}
      {callOn && !closed ? (
        <SectionElement
          icon="call"
          title="Phone Nolt now"
          onPress={() => {
            void track('CallNolt', 'Clickable Clicked', { clickable_type: 'Button' });
            void callNolt(account?.id, phoneNumber);
          }}
        />
      ) : null}
      <SectionElement
        icon="tack"
        title="Ask the Nolt community"
        onPress={() => openPage('community', pages?.communityURL)}
      />
    </TabSection>
  );
}
