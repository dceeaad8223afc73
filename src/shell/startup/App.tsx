import { ApolloProvider } from '@apollo/client/react';
import { Component, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  ActionSheetProvider,
  AlertHost,
  colours,
  initialSafeArea,
  SafeAreaWrapper,
} from '../../design';
import { rum } from '../../platform/rum';
import { screenReader } from '../../platform/screenReader';
import { AnalyticsProvider, captureException } from '../analytics';
import {
  AppError,
  ErrorBoundary,
  NetworkError,
  NetworkStatusProvider,
  StandAloneSpinner,
} from '../appScreens';
import { authedClient } from '../graphql/authedClient';
import { resetStorage } from '../session';
import { persistor, store } from '../store/store';
import {
  AppVersionChecker,
  createAppUpdater,
  startVersionCheck,
  TERRITORY,
  type VersionCheckRun,
} from '../version';
import { handleScreenReaderChange } from './handleScreenReaderChange';
import { initApp } from './initApp';
import { isNetworkFailure } from './networkFailure';
import { RestoredGate } from './RestoredGate';
import { RoutingWrapper } from './RoutingWrapper';

export const START_UP_RETRIES = 3;

interface AppState {
  loading: boolean;
  error: Error | null;
}

// Kept as it came when it looks like an error: a failure made by the platform (fetch) may
// come from another realm, and the GraphQL client knows its transport failures by identity.
const asError = (failure: unknown): Error =>
  typeof failure === 'object' &&
  failure !== null &&
  typeof (failure as { message?: unknown }).message === 'string'
    ? (failure as Error)
    : new Error(String(failure));

// The stored state is read once per process, however often the root is built.
let restoreStarted = false;
function startRestore(): void {
  if (restoreStarted) return;
  restoreStarted = true;
  persistor.persist();
}

/** The root: starts the app, then shows the provider tree with the routes, or an error screen. */
export class App extends Component<object, AppState> {
  override state: AppState = { loading: true, error: null };
  private screenReaderSubscription: EmitterSubscription | null = null;
  private mounted = false;
  // The version check of the last successful start-up, handed to the gate of the ready tree.
  private versionCheck: VersionCheckRun | undefined;

  constructor(props: object) {
    super(props);
    startRestore();
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.startUp(START_UP_RETRIES);
    this.screenReaderSubscription = AccessibilityInfo.addEventListener(
      'screenReaderChanged',
      handleScreenReaderChange,
    );
    screenReader.isEnabled().then(handleScreenReaderChange, (error: unknown) => {
      captureException(error, { extra: { message: 'Error getting Screen Reader info' } });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.screenReaderSubscription?.remove();
  }

  private update<K extends keyof AppState>(state: Pick<AppState, K>): void {
    if (this.mounted) this.setState(state);
  }

  /** One start-up attempt, and with `retries` as many more, each after a storage reset. */
  startUp = async (retries?: number): Promise<void> => {
    // Already loading at the first start: no second draw of the same view.
    if (!this.state.loading) this.update({ loading: true });
    try {
      await initApp();
      // Sent as soon as start-up has finished, and the ready tree drawn once it has answered:
      // its gate then opens at once instead of drawing a loading view of its own first.
      const versionCheck = startVersionCheck(createAppUpdater({ territory: TERRITORY }));
      await versionCheck.ended;
      this.versionCheck = versionCheck;
      this.update({ error: null, loading: false });
      return;
    } catch (failure) {
      captureException(failure);
      if (retries !== undefined && retries > 0) {
        try {
          await resetStorage();
        } catch (resetFailure) {
          // Without a clean store another attempt would fail alike: show this failure.
          captureException(resetFailure, {
            extra: { message: 'js/app - resetStorage() before a start-up retry failed' },
          });
          this.update({ error: asError(failure), loading: false });
          return;
        }
        return this.startUp(retries - 1);
      }
      this.update({ error: asError(failure), loading: false });
    }
  };

  private retry = () => {
    void this.startUp();
  };

  // A screen may have failed on a value in the store: what fails its check is put back first.
  private reload = () => {
    store.repairState();
    return this.startUp();
  };

  override render(): ReactNode {
    rum.startView('App', '/app');
    // The store and analytics providers stand at the same place in every stage, so they stay
    // mounted from the loading view to the routes. Alerts can come at any stage, the version
    // check's before the routes exist.
    return (
      <>
        <Provider store={store}>
          <AnalyticsProvider>{this.stage()}</AnalyticsProvider>
        </Provider>
        <AlertHost />
      </>
    );
  }

  private stage(): ReactNode {
    const { loading, error } = this.state;
    if (loading) return <StandAloneSpinner testID="app-loading" />;
    if (error) {
      return (
        <SafeAreaProvider initialMetrics={initialSafeArea()}>
          <SafeAreaWrapper>
            <View style={styles.page}>
              {isNetworkFailure(error) ? (
                <NetworkError onPress={this.retry} />
              ) : (
                <AppError onPress={this.retry} />
              )}
            </View>
          </SafeAreaWrapper>
        </SafeAreaProvider>
      );
    }
    return (
      <ErrorBoundary init={this.reload}>
        <AppVersionChecker run={this.versionCheck}>
          <ActionSheetProvider>
            <ApolloProvider client={authedClient}>
              <SafeAreaProvider initialMetrics={initialSafeArea()}>
                <RestoredGate persistor={persistor}>
                  <NetworkStatusProvider>
                    <View style={styles.routes} testID="app-ready">
                      <RoutingWrapper />
                    </View>
                  </NetworkStatusProvider>
                </RestoredGate>
              </SafeAreaProvider>
            </ApolloProvider>
          </ActionSheetProvider>
        </AppVersionChecker>
      </ErrorBoundary>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  routes: { flex: 1, backgroundColor: colours.brand.blue },
});
