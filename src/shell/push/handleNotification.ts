/*
 * Turns a tapped notification into navigation and one analytics event. Anything the member did not
 * open is dropped; the rest is offered to the handlers in turn, each of which checks the action in
 * the data, or for low balance also the texts, and works through the dependencies passed in.
 * Tracking comes last, when the handlers have run without throwing, and happens even if none
 * matched.
 */
import type { PushNotification } from '../../platform/push';
import { captureException } from '../../platform/errorReporting/report';
import { track } from '../analytics/track';
import { navigate as navigateTo } from '../navigation/navigationService';
import { selector as notificationsOf, toggleSmartBrowser } from '../store/slices/notifications';
import type { AppDispatch, RootState } from '../store/store';
import { store } from '../store/store';
import type { Navigate } from '../routes/params';

export interface NotificationDeps {
  dispatch: AppDispatch;
  getState(): Pick<RootState, 'profile' | 'notifications'>;
  navigate: Navigate;
}

/**
 * Built anew for each call that passes no dependencies of its own; tests pass theirs instead.
 */
const defaults = (): NotificationDeps => ({
  dispatch: store.dispatch,
  getState: store.getState,
  navigate: navigateTo,
});

type Handler = (notification: PushNotification, deps: NotificationDeps) => void;

const LOW_BALANCE_TITLE = "You've got less than £5 on your";
const LOW_BALANCE_MESSAGE = 'Top up soon to avoid using Emergency Credit.';

/**
 * The data comes with the notification and its shape is not assured, so an action that is not a
 * string counts as none.
 */
const actionOf = (notification: PushNotification): string | undefined => {
  const action = notification.data?.notificationAction;
  return typeof action === 'string' ? action : undefined;
};

/**
 * Missing and null ids both become null, and other values become strings: the number 10001 gives
 * '10001', and 0 gives '0' rather than null.
 */
const referenceOf = (notification: PushNotification): string | null => {
  const id = notification.data?.referenceId;
  return id === undefined || id === null ? null : String(id);
};

/** The low-balance message of a pay-as-you-go meter, recognised by its texts whatever its data. */
export function isLowBalancePAYGMessage(notification: PushNotification): boolean {
  // The title is matched in part because it goes on to name the meter, such as "electricity meter"
  // or "gas meter". The message must be equal in full, so a changed wording there stops the match.
  return (
    typeof notification.title === 'string' &&
    notification.title.includes(LOW_BALANCE_TITLE) &&
    notification.message === LOW_BALANCE_MESSAGE
  );
}

/**
 * Makes a handler that runs `act` for the listed actions and otherwise does nothing, so handlers
 * can be tried one after another without knowing of each other. Note that `act` takes the
 * dependencies first, the reverse of the handler's own order.
 */
const onAction =
  (actions: string[], act: (deps: NotificationDeps, notification: PushNotification) => void) =>
  (notification: PushNotification, deps: NotificationDeps) => {
    const action = actionOf(notification);
    if (action !== undefined && actions.includes(action)) act(deps, notification);
  };

export const handleGetSmartRemoteNotification = onAction(['GET_SMART'], (deps, notification) => {
  // The action flips the flag: a second tap before the home screen took the first would
  // switch the page off again. While it is due, it stays due.
  if (!notificationsOf(deps.getState()).getSmartReaderBrowserOpen) {
    deps.dispatch(toggleSmartBrowser({ accountId: referenceOf(notification) }));
  }
  // Outside the guard on purpose of flow: a repeated tap changes no state but still brings the
  // member to the home screen.
  deps.navigate('Home');
});

/**
 * One condition joined by "or", so a message with both the action and the matching texts navigates
 * once, not twice.
 */
export const handlePaygLowBalancePushNotification: Handler = (notification, deps) => {
  if (actionOf(notification) === 'PAYG_LOW_BALANCE' || isLowBalancePAYGMessage(notification)) {
    deps.navigate('Home');
  }
};

// The notification names the account it is about; the payment screens read it from there.
const paymentAccountOf = (notification: PushNotification) => ({
  accountId: referenceOf(notification) ?? undefined,
  isPushNotificationActionNavigation: true,
});

/**
 * Without a reference in the data the screen receives accountId as undefined, not null.
 */
export const handleDdCancelledPushNotification = onAction(['DD_CANCELLED'], (deps, notification) =>
  deps.navigate('DirectDebit', paymentAccountOf(notification)),
);

export const handlePaymentFailedPushNotification = onAction(
  ['PAYMENT_FAILED'],
  (deps, notification) => deps.navigate('TopUp', paymentAccountOf(notification)),
);

export const handleEVChargingNotification = onAction(
  ['CHARGE_SESSION_FAILED', 'CHARGE_SESSION_SUCCESSFUL'],
  (deps) => deps.navigate('Home'),
);

export const handleOpenHomeScreenNotification = onAction(['OPEN_HOME_SCREEN'], (deps) =>
  deps.navigate('Home'),
);

export const handleOpenSmartInsightsOverviewNotification = onAction(
  ['OPEN_SMART_INSIGHTS_OVERVIEW'],
  (deps) => deps.navigate('SmartInsightsOverview'),
);

export const handleOpenCurrentGoalNotification = onAction(['OPEN_CURRENT_GOAL'], (deps) =>
  deps.navigate('CurrentGoal'),
);

export const handleSetGoalNotification = onAction(['SET_GOAL'], (deps) =>
  deps.navigate('CurrentGoal', { openSetGoalBottomSheet: true }),
);

/** In this order; each acts on its own condition and all are tried. */
export const notificationHandlers: readonly Handler[] = [
  handleGetSmartRemoteNotification,
  handlePaygLowBalancePushNotification,
  handleDdCancelledPushNotification,
  handlePaymentFailedPushNotification,
  handleEVChargingNotification,
  handleOpenHomeScreenNotification,
  handleOpenSmartInsightsOverviewNotification,
  handleOpenCurrentGoalNotification,
  handleSetGoalNotification,
];

export function trackNotification(
  notification: PushNotification,
  { dispatch, getState }: NotificationDeps,
): Promise<void> {
  // The profile may be absent, hence the optional access; the event then carries null for the
  // member id.
  const juniferId = getState().profile?.juniferId;
  return dispatch(
    track('PushNotification', 'Clickable Clicked', {
      action: actionOf(notification) ?? null,
      juniferId: juniferId ?? null,
      accountId: referenceOf(notification),
    }),
  );
}

/** Opens what a tapped notification names, and tracks the tap; others are left alone. */
export function handleNotification(
  notification: PushNotification | null | undefined,
  deps: NotificationDeps = defaults(),
): void {
  if (!notification?.userInteraction) return;
  // Copies the data into the extras; spreading undefined data gives an empty object, so reporting
  // works for notifications without any.
  const report = (error: unknown) => captureException(error, { extra: { ...notification.data } });
  try {
    // A handler that throws stops those after it and the tracking too, since control jumps to the
    // catch below.
    for (const handler of notificationHandlers) handler(notification, deps);
    // Not awaited, so the surrounding try cannot see a rejection; this catch sends it to the same
    // report.
    trackNotification(notification, deps).catch(report);
  } catch (error) {
    report(error);
  }
}
