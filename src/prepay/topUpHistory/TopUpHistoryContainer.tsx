import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTopUpHistoryQuery } from '../../api/catalogue.generated';
import { withAccounts, type AccountsProps } from '../../api/accounts';
import { colours, RefreshControl, StatusBarPadder, Text } from '../../design';
import { MaybeRenderTabs } from '../../shell/accountChoosers';
import { demandProps } from '../../shell/demandProps';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import type { RootState } from '../../shell/store/store';
import { withState } from '../../shell/store/withStore';
import { TopUpHistoryContent } from './TopUpHistoryContent';

export interface TopUpHistoryContainerProps extends AccountsProps {
  navigation: Pick<NavigationHandle, 'navigate' | 'addListener'>;
}

/** The History tab: the heading, the fuel tabs where they apply, and the top-ups. */
export function UnconnectedTopUpHistoryContainer({
  accountId,
  navigation,
}: TopUpHistoryContainerProps) {
  const { data, loading, refetch } = useTopUpHistoryQuery({
    variables: { accountId: accountId ?? 0 },
    fetchPolicy: 'cache-and-network',
  });

  // The query asks on the first visit; each return after leaving asks again, once.
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      // A failure leaves the empty state; the next focus or pull asks again.
      latestRefetch.current().catch(() => undefined);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const header = (
    <View>
      <StatusBarPadder />
      <Text size="hippo" color="white" accessibilityRole="header" style={styles.heading}>
        Top up history
      </Text>
      <MaybeRenderTabs />
    </View>
  );
  return (
    <View style={styles.page} testID="top-up-history">
      <TopUpHistoryContent
        handleTopUpPress={() => navigation.navigate('Home')}
        loading={loading}
        topUpHistory={data?.topUpHistory}
        header={header}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void refetch().catch(() => undefined)}
            tintColor={colours.greyScale.white}
            colors={[colours.brand.blue]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  heading: { marginVertical: 16 },
});

const mapStateToProps = (state: RootState) => ({ currentAccountNumber: state.currentAccount });

export const TopUpHistoryContainer = withState(mapStateToProps)(
  withAccounts()(demandProps('accountId')(UnconnectedTopUpHistoryContainer)),
);
