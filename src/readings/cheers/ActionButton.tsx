/*
 * Decides which button follows a submitted reading and draws it: a loading button, the next
 * reading, or the way home. The decision is a plain function of the meter point list, today's
 * submissions and the fuel just read, so it can be tested without rendering. The component only
 * turns its outcome into a button.
 */
import type { Meterpoint } from '../../api/meterPoints';
import { ELECTRICITY_SUPPLY, GAS_SUPPLY } from '../../api/rules';
import { CtaButton } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { findNextMeterpointForReadings } from '../choice/findNextMeterpointForReadings';
import { HomeButton } from './HomeButton';
import { SubmitNextReadingButton } from './SubmitNextReadingButton';

export interface UnconnectedActionButtonProps {
  meterPoint: Pick<Meterpoint, 'id' | 'type'>;
  isDualFuel: boolean;
  navigation: Pick<NavigationHandle, 'push' | 'popToTop'>;
  meterpoints: { loading: boolean; data?: Meterpoint[] };
  /**
   * Meter point ids as strings; a numeric id has to go through String() before it is added.
   */
  submissionsForToday: readonly string[];
}

export type ActionButtonChoice =
  { kind: 'loading' } | { kind: 'home' } | { kind: 'next'; type: string; title: string };

/** The next step after a reading: the next meter point of the same fuel first, then any. */
export function chooseActionButton({
  meterPoint,
  meterpoints,
  submissionsForToday,
}: Pick<
  UnconnectedActionButtonProps,
  'meterPoint' | 'meterpoints' | 'submissionsForToday'
>): ActionButtonChoice {
  if (meterpoints.loading) return { kind: 'loading' };
  const list = meterpoints.data;
  // With a single meter point, the one just read was the only one, so no search is needed.
  if (!list || list.length === 1) return { kind: 'home' };
  // The search without a fuel runs only when the first finds nothing. After electricity point 1,
  // with gas point 2 and electricity point 3 in the list, ['1'] leads to 3 and ['1', '3'] leads to
  // 2.
  const next =
    findNextMeterpointForReadings(list, submissionsForToday, meterPoint.type) ??
    findNextMeterpointForReadings(list, submissionsForToday);
  if (next?.type === GAS_SUPPLY)
    return { kind: 'next', type: GAS_SUPPLY, title: 'Submit gas reading' };
  if (next?.type === ELECTRICITY_SUPPLY) {
    return { kind: 'next', type: ELECTRICITY_SUPPLY, title: 'Submit electricity reading' };
  }
  // Reached when nothing is left to read, and also when the point found is of neither supply,
  // since there is no title for it.
  return { kind: 'home' };
}

export function UnconnectedActionButton(props: UnconnectedActionButtonProps) {
  const { meterPoint, isDualFuel, navigation } = props;
  const choice = chooseActionButton(props);
  if (choice.kind === 'loading') {
    return <CtaButton purpose="primary" loading accessibilityLabel="Loading" />;
  }
  if (choice.kind === 'next') {
    return (
      <SubmitNextReadingButton
        navigation={navigation}
        meterPointType={choice.type}
        title={choice.title}
      />
    );
  }
  return (
    <HomeButton navigation={navigation} tracked={{ meterPointType: meterPoint.type, isDualFuel }} />
  );
}
