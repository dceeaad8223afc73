import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colours, initialSafeArea, SafeAreaWrapper } from '../../design';
import { captureException } from '../analytics';
import { AppError } from './AppError';

export interface ErrorBoundaryProps {
  /** The root component's start-up routine, run once by "Reload". */
  init: () => Promise<void>;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Catches render failures of the route tree and offers to start the app again. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };
  private mounted = false;

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    captureException(error, { errorInfo });
  }

  private reload = () => {
    const clear = () => {
      // Start-up usually replaces this boundary with a new one; only a live one clears itself.
      if (this.mounted) this.setState({ hasError: false });
    };
    this.props.init().then(clear, clear);
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <View style={styles.page}>
          <SafeAreaWrapper>
            <AppError onPress={this.reload} />
          </SafeAreaWrapper>
        </View>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
});
