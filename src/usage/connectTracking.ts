import { track, type AnalyticsAction, type TrackProperties } from '../shell/analytics';
import type { AppDispatch, RootState } from '../shell/store/store';
import { withStore } from '../shell/store/withStore';

/** Sends one analytics event; the usage screens get it from the store connection below. */
export type TrackEvent = (
  object: string,
  action: AnalyticsAction,
  properties?: TrackProperties,
) => void;

export interface TrackingProps {
  currentAccountNumber: number;
  trackEvent: TrackEvent;
}

const mapStateToProps = (state: RootState) => ({ currentAccountNumber: state.currentAccount });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  trackEvent: ((object, action, properties) =>
    void dispatch(track(object, action, properties))) as TrackEvent,
});

/** Gives a screen the selected-account index and `trackEvent`. */
export const connectTracking = withStore(mapStateToProps, mapDispatchToProps);
