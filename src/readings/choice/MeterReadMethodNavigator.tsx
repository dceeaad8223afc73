/*
 * Turns a fuel into a press handler that opens the right reading screen. The account selects the
 * meter point list; at the press, chooseReading takes that list, today's submissions and the
 * camera setting and gives nothing, typing only, or a choice between scanning and typing. The hook
 * holds this logic, and the component wraps it for callers that prefer a render prop.
 */
import { useActionSheet } from '../../design';
import { useCallback, type ReactNode } from 'react';
import { useMeterPointsQuery } from '../../api/meterPoints';
import { isDualFuel as isDualFuelList } from '../../api/rules';
import type { NavigationHandle } from '../../shell/navigation';
import { rum } from '../../platform/rum';
import {
  useAnylineEnabled,
  useReadingAccount,
  useSubmissionsForToday,
  useTrack,
} from '../bindings';
import { chooseReading, readingHeaderTitle } from './chooseReading';

export interface MeterReadMethodNavigatorProps {
  navigation: Pick<NavigationHandle, 'push'>;
  meterPointType: string;
  render: (choice: { navigate: () => void }) => ReactNode;
}

/**
 * The order is tied to the sheet's callback and cancelButtonIndex: 0 scans, 1 types, 2 cancels.
 */
const SHEET_OPTIONS = ['Scan meter', 'Enter manually', 'Cancel'];

/** Hook form of the navigator: the `navigate` of one fuel, or null until the account is known. */
export function useMeterReadMethod(
  navigation: Pick<NavigationHandle, 'push'>,
  meterPointType: string,
): (() => void) | null {
  const { accountId } = useReadingAccount();
  const submissionsForToday = useSubmissionsForToday();
  const cameraAvailable = useAnylineEnabled();
  const track = useTrack();
  const { showActionSheetWithOptions } = useActionSheet();
  // The -1 only satisfies the type: without an account the query is skipped.
  const query = useMeterPointsQuery({
    variables: { accountId: accountId ?? -1 },
    skip: !accountId,
  });
  const list = query.data?.data ?? undefined;
  const isDualFuel = isDualFuelList(list);
  const { refetch } = query;

  const navigate = useCallback(() => {
    const choice = chooseReading(list, submissionsForToday, meterPointType, cameraAvailable);
    if (choice.kind === 'none') {
      // A list without a target may be out of date, so it is fetched again for a later press; this
      // press does nothing more. The empty catch keeps a failed fetch from becoming an unhandled
      // rejection.
      if (list) void refetch().catch(() => undefined);
      rum.log('warn', 'User attempting to submit reading but unable to fetch meterpoints');
      return;
    }
    const { target } = choice;
    // Tracking sits in the two handlers and not at the press itself, so an event is sent only once
    // the method is settled.
    const typed = () => {
      track('Meter', 'Clickable Clicked', {
        clickable_name: meterPointType,
        method: 'manual',
        is_dual_fuel: isDualFuel,
      });
      navigation.push('ManualRead', { isDualFuel, meterPoint: target });
    };
    const scanned = () => {
      track('Meter', 'Clickable Clicked', {
        clickable_name: meterPointType,
        method: 'camera',
        is_dual_fuel: isDualFuel,
      });
      navigation.push('CameraRead', {
        isDualFuel,
        meterPoint: target,
        headerTitle: readingHeaderTitle(meterPointType),
      });
    };
    // With typing as the only way there is nothing to ask, so the sheet is skipped.
    if (choice.kind === 'manual') return typed();
    // Cancel gives index 2, which matches neither branch: no event is sent and no screen opens.
    showActionSheetWithOptions({ options: SHEET_OPTIONS, cancelButtonIndex: 2 }, (index) => {
      if (index === 0) scanned();
      else if (index === 1) typed();
    });
  }, [
    list,
    submissionsForToday,
    meterPointType,
    cameraAvailable,
    refetch,
    track,
    isDualFuel,
    navigation,
    showActionSheetWithOptions,
  ]);

  // The account is checked only here, after the hooks, because React needs them to run in the same
  // order on every render.
  return accountId ? navigate : null;
}

/** Draws what `render` gives for the fuel's reading choice; nothing until the account is known. */
export function MeterReadMethodNavigator({
  navigation,
  meterPointType,
  render,
}: MeterReadMethodNavigatorProps) {
  const navigate = useMeterReadMethod(navigation, meterPointType);
  return navigate ? <>{render({ navigate })}</> : null;
}
MeterReadMethodNavigator.displayName = 'MeterReadMethodNavigator';
