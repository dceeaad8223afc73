import { navigate } from '../navigation/navigationService';

/** Sends the member to the sign-in routes. Throws when the routes are not mounted yet. */
export function sendToSignIn(): void {
  navigate('Auth');
}
