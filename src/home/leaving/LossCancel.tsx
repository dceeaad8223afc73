/*
 * Runs the objection to a supply move from the member's press to its result. The current account
 * decides what is drawn first: no cards until it is there, then the confirm or the success card. A
 * press sends the mutation, and its outcome sets local state, the header title through the route's
 * params, and a tracking event. An account without an active loss is sent Home once loading ends.
 */
import { useEffect, useRef, useState } from 'react';
import { useObjectToLossMutation } from '../../api/catalogue.generated';
import { useCurrentAccount } from '../../api/accounts';
import { NoltScreen, StatusBarPadder, useSubmitOnce } from '../../design';
import { useTracking } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { LossCancelConfirm, LossCancelError, LossCancelSuccess } from './LossCancelCards';

const PAGE = 'LeavingNoltCancelLoss';
const FAILED_TITLE = "We couldn't cancel your switch";
const SUCCESS_TITLE = "We'll cancel your switch";
const noStateChange = { data_group: '', state_from: '', state_to: '' };

/**
 * Anything can be thrown, so the message is read defensively: an Error gives its text, while null,
 * a bare string or a non-text message gives ''.
 */
const messageOrEmpty = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export interface LossCancelProps {
  navigation: Pick<NavigationHandle, 'navigate' | 'popToTop' | 'setParams'>;
}

/** The member says they want to stay: the objection to the move away, and how it went. */
export function LossCancel({ navigation }: LossCancelProps) {
  const { account, loading } = useCurrentAccount();
  const trackEvent = useTracking(PAGE);
  const [objectToLoss] = useObjectToLossMutation();
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);

  // The check runs once, when loading first ends. Without this ref, an account refetched after the
  // objection with its loss no longer active would pull the member off the success card.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current || loading) return;
    checked.current = true;
    if (account?.lossStatus?.activeLoss !== true) navigation.navigate('Home');
  }, [account, loading, navigation]);

  // The local flag bridges the time until the refetched account itself says objected; the
  // account's own flag covers a later visit.
  const objected = account?.lossStatus?.objected === true || succeeded;

  const fail = (error: string) => {
    void trackEvent(PAGE, 'Data SubmitFailed', { error, ...noStateChange });
    navigation.setParams({ lossTitle: FAILED_TITLE });
    setFailed(true);
  };

  // Held from the press until the answer: a second press before React draws again sends nothing.
  const { run: confirmCancel, busy: isLoading } = useSubmitOnce(async () => {
    if (!account) return;
    setFailed(false);
    // Left out of the event when the account has none, rather than sent as undefined.
    const startDate = account.lossStatus?.startDate;
    void trackEvent(PAGE, 'Clickable Clicked', {
      clickable_name: 'ConfirmLossCancel',
      clickable_type: 'Button',
      clickable_properties: {
        ...(startDate ? { lossStartDate: startDate } : {}),
        currentDate: new Date().toISOString(),
      },
    });
    try {
      const { data } = await objectToLoss({
        variables: { accountId: account.id, objectionReason: 'Annulment' },
        refetchQueries: ['Accounts'],
      });
      // The back end can refuse within a normal answer, so a message here takes the same path as a
      // thrown error.
      const errorMessage = data?.objectToLoss?.errorMessage;
      if (errorMessage) fail(errorMessage);
      else {
        void trackEvent(PAGE, 'Data Submitted', noStateChange);
        navigation.setParams({ lossTitle: SUCCESS_TITLE });
        setSucceeded(true);
      }
    } catch (error) {
      fail(messageOrEmpty(error));
    }
  });

  // A failure is tested before the objection, so the error card wins if both hold.
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="loss-cancel">
      {/* The cards wait for the account they act on. */}
      {!account ? null : failed ? (
        <LossCancelError navigation={navigation} />
      ) : objected ? (
        <LossCancelSuccess navigation={navigation} />
      ) : (
        <LossCancelConfirm
          navigation={navigation}
          confirmCancel={() => confirmCancel()}
          isLoading={isLoading}
        />
      )}
    </NoltScreen>
  );
}
