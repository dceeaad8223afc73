/*
 * Draws the maintenance page and records that it was seen. The unconnected page takes its tracker
 * as a prop, and the connected one supplies a tracker that dispatches to the store. The view event
 * carries the reason for the failure, which the page itself does not show to the member. The store
 * locator link leaves the app through the platform's `Linking`.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { useCallback, useEffect } from 'react';
import { BULLET, Card, LinkText, Text, Vspace } from '../../design';
import { captureException, track as trackEvent, type TrackProperties } from '../analytics';
import { settings } from '../../core/settings';
import { useAppDispatch } from '../store/hooks';

export interface OfflinePageProps {
  /**
   * Name of the query that failed, such as `personalDetails`. It stays undefined when the health
   * query did answer but reported something down.
   */
  apiError?: string;
  errorMessage?: string;
  /**
   * `true` when the health answer itself is bad, otherwise the name of the failed query, for
   * example `health`.
   */
  failedHealthCheck: string | boolean;
  track: (object: string, action: 'View Viewed', properties: TrackProperties) => void;
  testID?: string;
}

/**
 * The text takes the width left beside the bullet (`flex: 1`), so a long line wraps under itself
 * and not under the bullet.
 */
function BulletRow({ children }: { children: string }) {
  return (
    <View style={styles.bulletRow}>
      <Text size="mouse" style={styles.bullet}>
        {BULLET}
      </Text>
      <Text size="mouse" style={styles.bulletText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The press handler does not wait for the result, so a rejected `openURL` is caught and reported
 * here; otherwise it would be an unhandled rejection.
 */
function openStoreLocator() {
  Linking.openURL(settings.STORE_LOCATOR_URL).catch((error: unknown) =>
    captureException(error, { extra: { message: 'Error opening the store locator' } }),
  );
}

/** The maintenance page: shown when the back end is unhealthy, a query failed, or it is forced. */
export function UnconnectedOfflinePage({
  apiError,
  errorMessage,
  failedHealthCheck,
  track,
  testID = 'offline-page',
}: OfflinePageProps) {
  useEffect(() => {
    // A page that is taken away and shown again mounts anew and sends a second event, so a failed
    // retry is counted too.
    track('Offline', 'View Viewed', {
      failedHealthCheck,
      apiError,
      errorMessage,
      page_name: 'Offline',
    });
    // Once per mount, with the values it was shown for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Card testID={testID}>
      <Vspace spacing="saturn" style={styles.inset}>
        <Text size="otter" weight="medium" accessibilityRole="header">
          {"We're doing some maintenance"}
        </Text>
        <Text size="mouse">We should be back online soon.</Text>
        <Text size="mouse" weight="medium">
          {"If you're on Smart Pay As You Go"}
        </Text>
        <Text size="mouse" multiline>
          {'You can still top up in store using your top up card. '}
          <LinkText
            size="mouse"
            onPress={openStoreLocator}
            accessibilityHint="Press to find an open PayPoint store near you"
            testID="offline-store-locator"
          >
            Find an open PayPoint store near you
          </LinkText>
          .
        </Text>
        <Text size="mouse" multiline>
          {
            "Your meters also offer 'Rozazura Rodizi'. So even if your meter's running low, you won't run out of gas or electricity overnight."
          }
        </Text>
        <Text size="mouse">Rozazura Rodizi kicks in automatically on:</Text>
        <Vspace spacing="earth">
          <BulletRow>Monday to Friday, 6pm to 9am</BulletRow>
          <BulletRow>weekends and bank holidays, all day (24 hours)</BulletRow>
        </Vspace>
      </Vspace>
    </Card>
  );
}

/** The maintenance page with its analytics bound to the store. */
export function OfflinePage(props: Omit<OfflinePageProps, 'track'>) {
  const dispatch = useAppDispatch();
  // `void` drops what the dispatch returns, since the prop's type promises nothing to its caller.
  const track = useCallback<OfflinePageProps['track']>(
    (object, action, properties) => void dispatch(trackEvent(object, action, properties)),
    [dispatch],
  );
  return <UnconnectedOfflinePage {...props} track={track} />;
}

/**
 * Defined below the components that use it, which works because they read it only when drawn,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  inset: { padding: 8 },
  bulletRow: { flexDirection: 'row' },
  bullet: { marginHorizontal: 12 },
  bulletText: { flex: 1 },
});
