export { AuthLoadingScreen } from './AuthLoadingScreen';
export { IntroScreen } from './intro/IntroScreen';
export { IntroductionRoot } from './intro/IntroductionRoot';
export { IntroductionVideo } from './intro/IntroductionVideo';
export { IntroductionSlides } from './intro/IntroductionSlides';
export { LoginScreen } from './LoginScreen';
export { SingleScreenLogin, SingleScreenLoginForm } from './SingleScreenLogin';
export { UnconnectedSingleScreenLoginForm, pageName } from './UnconnectedSingleScreenLoginForm';
export { LogInRoot } from './LogInRoot';
export {
  LogInWithMagicLink,
  UnconnectedLogInWithMagicLink,
  mapLoginLinkProps,
} from './LogInWithMagicLink';
export { LogInWithPassword, UnconnectedLogInWithPassword } from './LogInWithPassword';
export { MagicLinkSent } from './MagicLinkSent';
export { ErrorMessage, ErrorMessageWrapper } from './ErrorMessage';
export { useRequestMagicLink } from './requestMagicLink';
export { parseToken, setUserProfile, getUserProfile, type UserProfile } from './profile';
export { logIn } from './logIn';
export { logOut, createLogOut, type LogOutSteps } from './logOut';
export { isRefusedAnswer, useSignOutOnRefusal } from './signOutOnRefusal';
export { isValidEmail, isValidPassword } from './validation';
export {
  ErrorTypes,
  Translations,
  mapErrorMessageToDisplayMessage,
  getFormattedError,
} from './errorMessages';
