import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMeterPointsQuery, type Meterpoint } from '../../api/meterPoints';
import { ELECTRICITY_SUPPLY, isDualFuel as isDualFuelList } from '../../api/rules';
import { Card, Text, Vspace } from '../../design';
import { featureToggleNames } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { set } from '../../shell/preferences';
import { useAppDispatch } from '../../shell/store';
import { useReadingAccount, useSubmissionsForToday } from '../bindings';
import { findNextMeterpointForReadings } from '../choice/findNextMeterpointForReadings';
import { hasSubmittedToday } from '../rating/hasSubmittedToday';
import { promptForRating } from '../rating/requestPromptForRating';
import { UnconnectedActionButton } from './ActionButton';
import { EnsureFeatureFlag } from './EnsureFeatureFlag';
import { HomeButton } from './HomeButton';
import { SuccessPicture } from './SuccessPicture';
import { usePopOnAccountChange } from '../usePopOnAccountChange';

export const RATING_WAIT_MS = 1500;

export interface CheersProps {
  navigation: Pick<NavigationHandle, 'push' | 'popToTop' | 'addListener'>;
  meterPoint: Pick<Meterpoint, 'id' | 'type'>;
  method?: string;
}

interface BoundCheersProps extends CheersProps {
  accountId: number;
}

function BoundCheers({ navigation, meterPoint, accountId }: BoundCheersProps) {
  const dispatch = useAppDispatch();
  const submissionsForToday = useSubmissionsForToday();
  const query = useMeterPointsQuery({ variables: { accountId } });
  const list = query.data?.data ?? undefined;
  const isDualFuel = isDualFuelList(list);

  // 1. Before the first paint, once per screen: the meter point counts as read today.
  const recorded = useRef(false);
  useLayoutEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    dispatch(hasSubmittedToday(meterPoint.id));
  }, [dispatch, meterPoint.id]);

  // 2. A member who chose another account elsewhere comes back to the top of the stack.
  usePopOnAccountChange(navigation, accountId);

  // 3. The rating request, only when no meter point still needs a reading. A list still on its
  // way is waited for (a failed query counts as none), so a member with a meter left to read
  // is not asked for a rating just because the list was slow.
  const decided = useRef(false);
  const known = !query.loading;
  useEffect(() => {
    if (decided.current || !known) return;
    decided.current = true;
    const next = findNextMeterpointForReadings(list, [
      ...submissionsForToday,
      String(meterPoint.id),
    ]);
    if (!next) {
      // Not cancelled when the screen closes: the request may follow the member elsewhere.
      setTimeout(() => dispatch(promptForRating('Meter Read Submitted')), RATING_WAIT_MS);
    }
  }, [known, list, submissionsForToday, meterPoint.id, dispatch]);

  // 4. When the account last sent a reading.
  useEffect(() => {
    dispatch(set(accountId, 'lastSubmittedMeterReading', new Date()));
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill} testID="cheers">
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <Vspace spacing="earth">
            <Text size="dolphin" align="center" multiline accessibilityRole="header">
              Great, we have your reading
            </Text>
            <Text size="mouse" align="center" multiline>
              It might take a couple days before your reading is visible in your Nolt account.
            </Text>
            <SuccessPicture electricity={meterPoint.type === ELECTRICITY_SUPPLY} />
          </Vspace>
        </Card>
      </ScrollView>
      <View style={styles.buttons}>
        <EnsureFeatureFlag
          name={featureToggleNames.FEATURE_DUAL_FUEL_FLOW}
          fallback={<HomeButton navigation={navigation} />}
        >
          <UnconnectedActionButton
            meterPoint={meterPoint}
            isDualFuel={isDualFuel}
            navigation={navigation}
            meterpoints={{ loading: query.loading, data: list }}
            submissionsForToday={submissionsForToday}
          />
        </EnsureFeatureFlag>
      </View>
    </View>
  );
}

/** The success screen's content; nothing until the account is known. */
export function Cheers(props: CheersProps) {
  const { accountId } = useReadingAccount();
  if (!accountId) return null;
  return <BoundCheers {...props} accountId={accountId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 16 },
  buttons: { padding: 16 },
});
