import type { ApolloClient } from '@apollo/client';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { LoginMutation, LoginMutationVariables } from '../../api/catalogue.generated';
import { track } from '../analytics/track';
import { login } from '../config/documents';
import { unauthedClient } from '../graphql/unauthedClient';
import { navigate } from '../navigation/navigationService';
import { saveToken, type AuthToken } from '../session';
import { attemptLogin, loginError } from '../store/slices/login';
import { tokenLoaded } from '../store/slices/token';
import type { RootState } from '../store/store';
import { getFormattedError } from './errorMessages';
import { getUserProfile, messageOf } from './profile';
import type { Navigate } from '../routes/params';

export interface LogInDependencies {
  client: Pick<ApolloClient, 'mutate'>;
  saveToken(token: AuthToken): Promise<unknown>;
  navigate: Navigate;
}

const defaults: LogInDependencies = { client: unauthedClient, saveToken, navigate };

type Details = NonNullable<LoginMutation['login']>['details'];

// The sign-in answer refreshes the cached configuration, so it asks for every toggle.
export const loginDocument = login;

// An answer without both tokens cannot sign anyone in, whatever `errorMessage` says; its
// message names none of the words the display texts look for, so the generic text shows.
function completeToken(details: Details | undefined): AuthToken {
  if (!details?.idToken || !details.refreshToken) {
    throw new Error('The sign-in answer carried no complete token pair');
  }
  return { idToken: details.idToken, refreshToken: details.refreshToken };
}

/** The password sign-in; `pageName` names the form that tracks its outcome. */
export function logIn(
  email: string,
  password: string,
  pageName: string,
  { client, saveToken: save, navigate: go }: LogInDependencies = defaults,
): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    dispatch(attemptLogin());
    try {
      const { data } = await client.mutate<LoginMutation, LoginMutationVariables>({
        mutation: loginDocument,
        variables: { username: email, password, loginOptions: { scope: 'RENEWABLE' } },
      });
      if (data?.login?.errorMessage) throw new Error(data.login.errorMessage);
      const token = completeToken(data?.login?.details);
      dispatch(tokenLoaded(token));
      const profileLoaded = dispatch(getUserProfile(token));
      // Held in memory at once, so the next requests carry it; the secure store catches up.
      save(token).catch(() => undefined);
      go('Main');
      void profileLoaded.then(() =>
        dispatch(track(pageName, 'Data Submitted', { page_name: pageName, data_group: pageName })),
      );
    } catch (error) {
      const message = getFormattedError(messageOf(error));
      dispatch(loginError({ message }));
      void dispatch(
        track(pageName, 'Data SubmitFailed', {
          page_name: pageName,
          data_group: pageName,
          error: message,
        }),
      );
    }
  };
}
