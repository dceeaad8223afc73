import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCurrentAccount } from '../../../api/accounts/useAccounts';
import type { NavigationHandle } from '../../../shell/navigation';
import { selector } from '../../../shell/preferences';
import { useAppSelector } from '../../../shell/store';
import { useSmartInsightsPage } from '../../data/useSmartInsightsPage';
import { getHocDisplayName } from '../../shared/getHocDisplayName';
import { HOME_PROFILE_SURVEY_SEEN, HomeProfileSurveyPromo } from './HomeProfileSurveyPromo';

/** Whether the promotion takes the home screen's place. */
export function showsSurveyPromo(state: {
  focused: boolean;
  accountId: number | null;
  seen: unknown;
  offered: boolean;
}): boolean {
  return (
    state.focused &&
    state.accountId !== null &&
    (state.seen === undefined || state.seen === null) &&
    state.offered
  );
}

/**
 * A home screen that gives way to the survey promotion while the survey is offered and the
 * account has not answered it. Nothing of the screen is drawn meanwhile.
 */
export function withHomeProfileSurveyPromo<Props extends { navigation: NavigationHandle }>(
  Screen: ComponentType<Props>,
) {
  function WithHomeProfileSurveyPromo(props: Props) {
    const { account } = useCurrentAccount();
    const accountId = typeof account?.id === 'number' ? account.id : null;
    const seen: unknown = useAppSelector(
      (state) => selector(accountId ?? -1)(state)[HOME_PROFILE_SURVEY_SEEN],
    );
    const { showHomeProfileSurvey } = useSmartInsightsPage(0, 'Home');
    const focused = useIsFocused();
    if (
      accountId !== null &&
      showsSurveyPromo({ focused, accountId, seen, offered: showHomeProfileSurvey })
    ) {
      return <HomeProfileSurveyPromo accountId={accountId} navigation={props.navigation} />;
    }
    return <Screen {...props} />;
  }
  WithHomeProfileSurveyPromo.displayName = `WithHomeProfileSurveyPromo(${getHocDisplayName(Screen)})`;
  return hoistOptions(WithHomeProfileSurveyPromo, Screen);
}

/** The wrapped screen's static route options stay on the wrapper. */
function hoistOptions<Wrapper extends object>(wrapper: Wrapper, screen: object): Wrapper {
  if ('navigationOptions' in screen) {
    Object.assign(wrapper, { navigationOptions: screen.navigationOptions });
  }
  return wrapper;
}
