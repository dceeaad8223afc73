import type { ComponentProps } from 'react';
import { withAccounts } from '../../api/accounts';
import { usePersonalDetailsOrError } from '../../api/personalDetails';
import { useSignOutOnRefusal } from '../auth/signOutOnRefusal';
import { track as trackEvent, type TrackProperties } from '../analytics';
import {
  featureToggleNames,
  hasFeature,
  withConfig,
  withFeatureFlags,
  type WithConfigProps,
} from '../config';
import { selectAccount } from '../../api/accounts';
import type { RootState, AppDispatch } from '../store/store';
import { withStore } from '../store/withStore';
import { UnconnectedMain, type MainProps } from './UnconnectedMain';
import { withHealth } from './withHealth';

const mapStateToProps = (state: RootState) => ({
  currentAccountNumber: state.currentAccount,
  shouldRegisterDevice: hasFeature(featureToggleNames.DEVICE_TOKEN_REGISTRATION)(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  track: (object: string, action: 'View Redirected', properties: TrackProperties) =>
    void dispatch(trackEvent(object, action, properties)),
  selectAccount: (index: number) => void dispatch(selectAccount(index)),
});

type LoaderProps = MainProps & WithConfigProps;

// The Config answer refreshes the cached toggles; the loader itself does not read it.
const Loader = (props: LoaderProps) => <UnconnectedMain {...props} />;

const WithAccountsLoader = withAccounts({ notifyOnNetworkStatusChange: true })(
  withConfig({ fetchPolicy: 'network-only' })(Loader),
);

type WithPersonalDetailsProps = Omit<ComponentProps<typeof WithAccountsLoader>, 'personalDetails'>;

function WithPersonalDetailsLoader(props: WithPersonalDetailsProps) {
  const personalDetails = usePersonalDetailsOrError({ notifyOnNetworkStatusChange: true });
  // A 401 or 403 answer here signs the member out.
  useSignOutOnRefusal(personalDetails);
  return <WithAccountsLoader {...props} personalDetails={personalDetails} />;
}

/** The screen of the root switch's "Main", inside its bindings (outermost first). */
export const Main = withHealth({ fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true })(
  withStore(
    mapStateToProps,
    mapDispatchToProps,
  )(
    withFeatureFlags([
      featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS1,
      featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS2,
    ])(WithPersonalDetailsLoader),
  ),
);
