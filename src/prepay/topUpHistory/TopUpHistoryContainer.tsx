import { StyleSheet, View } from 'react-native';
import { useTopUpHistoryQuery } from '../../api/catalogue.generated';
import { useSelectedAccounts } from '../../api/accounts';
import { colours, RefreshControl, StatusBarPadder, Text } from '../../design';
import { MaybeRenderTabs } from '../../shell/accountChoosers';
import type { NavigationHandle } from '../../shell/navigation';
import { useRefocus } from '../balance/useRefocus';
import { useAppSelector } from '../../shell/store';
import { TopUpHistoryContent } from './TopUpHistoryContent';

export interface TopUpHistoryContainerProps {
  accountId: number;
  navigation: NavigationHandle;
}

/** The History tab: the heading, the fuel tabs where they apply, and the top-ups. */
export function UnconnectedTopUpHistoryContainer({
  accountId,
  navigation,
}: TopUpHistoryContainerProps) {
  const { data, loading, refetch } = useTopUpHistoryQuery({
    variables: { accountId },
    fetchPolicy: 'cache-and-network',
  });

  // The query asks on the first visit; each return after leaving asks again, once.
  // Each return to the screen asks again, once; the first visit's ask is the binding's own.
  useRefocus(navigation, () => void refetch().catch(() => undefined));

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

/** The history of the selected account, once its id is known. */
export function TopUpHistoryContainer({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const { accountId } = useSelectedAccounts(currentAccountNumber);
  if (!accountId) return null;
  return <UnconnectedTopUpHistoryContainer accountId={accountId} navigation={navigation} />;
}
