import type { PrepayHistoryStackParamList } from '../params';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { TopUpHistoryContainer } from './TopUpHistoryContainer';

/** The History tab's screen; its header is hidden in the route table. */
export function TopUpHistoryScreen({
  navigation,
}: ScreenProps<PrepayHistoryStackParamList, 'TopUpHistory'>) {
  return <TopUpHistoryContainer navigation={navigation} />;
}
