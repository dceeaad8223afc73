import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { cleanUser, captureException } from '../../platform/errorReporting/report';
import { files } from '../../platform/files';
import { resetAnalytics, track } from '../analytics/track';
import { fetchAccountApiConfig } from '../config/fetchAccountApiConfig';
import { fetchApiConfig } from '../config/fetchApiConfig';
import { featureToggleNames } from '../config/featureToggleNames';
import { hasFeature } from '../config/hasFeature';
import { navigateWhenReady } from '../navigation/navigateWhenReady';
import { clearAllNotifications } from '../push/notificationUtils';
import { unregisterForNotifications } from '../push/registration';
import { clearToken, forgetSessionHeader, resetStorage } from '../session';
import { userLogout } from '../store/rootReducer';
import type { RootState } from '../store/store';
import { messageOf } from './profile';
import type { Navigate } from '../routes/params';

type LogOutThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/** The services sign-out calls, in the order it calls them. */
export interface LogOutSteps {
  unregisterForNotifications(): Promise<void>;
  clearToken(): Promise<void>;
  navigate: Navigate;
  forgetSessionHeader(): Promise<void>;
  resetStorage(): Promise<void>;
  clearAllNotifications(): Promise<void>;
  cleanUser(): void;
  /** The member's files kept by the app (downloaded statements). */
  removeMemberFiles(): Promise<void>;
}

const appSteps: LogOutSteps = {
  unregisterForNotifications,
  clearToken,
  // A sign-in link on a cold start signs out before the navigator exists: the move waits for
  // it, and the steps after it run all the same.
  navigate: navigateWhenReady,
  forgetSessionHeader,
  resetStorage,
  clearAllNotifications,
  cleanUser,
  removeMemberFiles: () => files.remove(files.privateDirectory),
};

const ignore = () => undefined;

/** A sign-out with its own running mark; the app has one, `logOut`. */
export function createLogOut(replaced: Partial<LogOutSteps> = {}): () => LogOutThunk {
  const steps: LogOutSteps = { ...appSteps, ...replaced };
  let running = false;

  return () => async (dispatch, getState) => {
    // Screens may ask again while one runs (a 401 on every render): those asks do nothing.
    if (running) return;
    running = true;
    try {
      if (hasFeature(featureToggleNames.DEVICE_TOKEN_REGISTRATION)(getState())) {
        // Goes out with the member's token, which is still in place.
        await steps.unregisterForNotifications();
      }
      await steps.clearToken();
      steps.navigate('Intro');
      steps.forgetSessionHeader().catch(ignore);
      await steps.resetStorage();
      // Statements are the member's: the next member on this phone must not find them.
      await steps.removeMemberFiles();
      dispatch(userLogout());
      void dispatch(
        track('Logout', 'Data Submitted', { page_name: 'Logout', data_group: 'Logout' }),
      );
      dispatch(fetchApiConfig());
      dispatch(fetchAccountApiConfig()).catch(ignore);
      dispatch(resetAnalytics());
      steps.clearAllNotifications().catch(ignore);
      steps.cleanUser();
    } catch (error) {
      console.warn('Sign-out failed', error);
      void dispatch(
        track('Logout', 'Data SubmitFailed', {
          page_name: 'Logout',
          data_group: 'Logout',
          error: messageOf(error),
        }),
      );
      captureException(error, { extra: { message: 'Error logging out' } });
    } finally {
      running = false;
    }
  };
}

/** The app's one sign-out: everything about the member goes but the per-account preferences. */
export const logOut = createLogOut();
