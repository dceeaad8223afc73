/*
 * Shows a modal for an account the app cannot serve and offers the ways on from there. The reason
 * prop picks a record from unavailableReasons, and that record decides the view event, the page
 * name sent with a log-out press and the content below the log-out link. For the prepay reasons a
 * personal details query runs first, and until it settles a spinner stands in for both the link
 * and the content. Requests to close the modal are ignored, so its parent decides when it goes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { usePersonalDetailsQuery } from '../../api/catalogue.generated';
import { colours, CtaIconLink, DialogModal, Vspace } from '../../design';
import { track } from '../../shell/analytics';
import { logOut } from '../../shell/auth';
import { Experiment, featureToggleNames } from '../../shell/config';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import {
  isPrepayReason,
  unavailableReasons,
  type UnavailableAccountReason,
} from './unavailableReasons';
import {
  AccountMissingContent,
  AccountRecoveryContent,
  PrepayContent,
  SmartPrepayNotReady,
  UNAVAILABLE_TITLE_ID,
} from './UnavailableContents';

export interface UnavailableAccountModalProps {
  reason: UnavailableAccountReason;
  showAccountSelector?: boolean;
}

// The modal stays until the member signs out or picks another account.
const ignoreBack = () => undefined;

/** A full-screen dead end for an account the app cannot serve: why, and the ways on. */
export function UnavailableAccountModal({
  reason,
  showAccountSelector,
}: UnavailableAccountModalProps) {
  const dispatch = useAppDispatch();
  // Empty until the account API config is loaded or when it holds no address. goToAccountRecovery
  // copes with that by opening the sign-in page.
  const accountRecoveryUrl = useAppSelector(
    (state) => state.accountApiConfig.configData?.accountRecoveryUrl ?? '',
  );
  const trackEvent = useCallback(
    (
      object: string,
      action: 'Clickable Clicked' | 'View Viewed',
      properties?: Record<string, unknown>,
    ) => void dispatch(track(object, action, properties)),
    [dispatch],
  );
  const record = unavailableReasons[reason];
  const prepay = isPrepayReason(reason);
  // Skipped for missing and closed, which need no personal details. Only the loading flag is read,
  // to time the switch from spinner to content.
  const { loading } = usePersonalDetailsQuery({ skip: !prepay });

  // The ref keeps the values of the first render, so the effect can run with an empty dependency
  // list and send one view event per mount. If reason changes from missing to closed while the
  // modal is up, the content changes but no second view event goes out.
  const first = useRef({ record, trackEvent });
  useEffect(() => {
    const { record: atMount, trackEvent: send } = first.current;
    send(atMount.viewed.object, 'View Viewed', atMount.viewed.properties);
  }, []);

  const onLogOut = () => {
    // Dispatched ahead of logOut, so the press is recorded before the sign-out starts.
    trackEvent('Logout', 'Clickable Clicked', {
      clickable_name: 'SignOut',
      clickable_type: 'Link',
      page_name: record.pageName,
    });
    void dispatch(logOut());
  };

  // showAccountSelector reaches the two prepay contents alone; missing and closed offer no account
  // choice whatever the prop says.
  const content = () => {
    switch (record.content) {
      case 'prepay':
        return <PrepayContent showAccountSelector={showAccountSelector} />;
      case 'smartPrepayNotReady':
        return <SmartPrepayNotReady showAccountSelector={showAccountSelector} />;
      case 'accountRecoveryExperiment':
        return (
          <Experiment
            experimentName={featureToggleNames.APP_ACCOUNT_RECOVERY_LINK}
            control={() => <AccountMissingContent />}
            variant={() => (
              <AccountRecoveryContent
                accountRecoveryUrl={accountRecoveryUrl}
                trackEvent={trackEvent}
              />
            )}
          />
        );
      // Reached by accountMissing, the content of a closed account, which therefore never enters
      // the recovery experiment.
      default:
        return <AccountMissingContent />;
    }
  };

  return (
    <DialogModal
      // The spinner shows no title yet.
      {...(prepay && loading ? { name: 'Loading' } : { titleId: UNAVAILABLE_TITLE_ID })}
      animationType="fade"
      visible
      onRequestClose={ignoreBack}
      testID="unavailable-account-modal"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {prepay && loading ? (
          <ActivityIndicator
            size="large"
            color={colours.greyScale.white}
            accessibilityLabel="Loading"
          />
        ) : (
          <Vspace spacing="saturn">
            <View style={styles.logOut}>
              <CtaIconLink
                purpose="plain"
                iconName="exit"
                accessibilityLabel="Log out"
                onPress={onLogOut}
                testID="unavailable-log-out"
              >
                Log out
              </CtaIconLink>
            </View>
            {content()}
          </Vspace>
        )}
      </ScrollView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  content: { margin: 15, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 40 },
  logOut: { alignItems: 'flex-end' },
});
