import dayjs from 'dayjs';
import type { MeterOverviewLike } from '../../api/rules';
import { featureToggleNames, type FeatureFlags } from '../../shell/config';

type Meters = readonly MeterOverviewLike[] | null | undefined;

export type MeterpointsFuelType = 'ELECTRICITY' | 'GAS' | 'BOTH';

/** The choice from the two answers, electricity first. */
export function getMeterPointsFuelType(
  allElectricity: boolean,
  allGas: boolean,
): MeterpointsFuelType {
  if (allElectricity) return 'ELECTRICITY';
  if (allGas) return 'GAS';
  return 'BOTH';
}

/** Which fuels the home's smart prepayment meters are; an empty list counts as electricity. */
export function meterpointsFuelType(meters: Meters): MeterpointsFuelType {
  if (!meters) return 'BOTH';
  return getMeterPointsFuelType(
    meters.every((m) => m.fuel === 'electricity'),
    meters.every((m) => m.fuel === 'gas'),
  );
}

const meterTexts: Record<MeterpointsFuelType, string> = {
  ELECTRICITY: 'electricity meter',
  GAS: 'gas meter',
  BOTH: 'gas and electricity meters',
};

export const getMeterText = (fuelType: string): string =>
  fuelType in meterTexts ? meterTexts[fuelType as MeterpointsFuelType] : '';

/** A supply starts today (device calendar) for one of the meters. */
export function checkIfTodayIsSSD(meters: Meters, now = dayjs()): boolean {
  if (!meters?.length) return false;
  return meters.some((m) => !!m.fromDt && dayjs(m.fromDt).isSame(now, 'day'));
}

const isTransferable = (m: MeterOverviewLike) =>
  m.operationType === 'SmartPAYG' &&
  !!m.meterPointServiceType?.includes('DCC') &&
  (!!m.smartVersion?.includes('SMETS1') || !!m.smartVersion?.includes('SMETS2'));

/** Credit moves between exactly two DCC smart pay-as-you-go meters, while the toggle is on. */
export function showTransferCredit(features: FeatureFlags, meters: Meters): boolean {
  return (
    features[featureToggleNames.TRANSFER_CREDIT] === true &&
    meters?.length === 2 &&
    meters.every(isTransferable)
  );
}

/** Below this window height the gate screens' pictures are drawn at half height. */
export const FULL_PICTURE_WINDOW_HEIGHT = 750;

export const responsiveImage = (
  height: number,
  windowHeight: number,
  minimumWindowHeight = FULL_PICTURE_WINDOW_HEIGHT,
): number => (windowHeight >= minimumWindowHeight ? height : height / 2);
