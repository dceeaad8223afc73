import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorReporting } from '../../platform/errorReporting';

/**
 * The error-reporting client's root wrapper: every touch on the app leaves a breadcrumb, so a
 * report shows what the member did just before it.
 */
export function withErrorReportingRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function ErrorReportingRoot(props: P) {
    return (
      <View
        style={styles.fill}
        onTouchStart={() =>
          errorReporting.addBreadcrumb({ category: 'touch', message: 'Touch event' })
        }
      >
        <Root {...props} />
      </View>
    );
  }
  ErrorReportingRoot.displayName = `ErrorReportingRoot(${Root.displayName ?? Root.name})`;
  return ErrorReportingRoot;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
