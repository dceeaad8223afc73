/*
 * Sorts a switch status into yes-or-no answers by looking it up in short lists built from one
 * table of names. The checks take a loose string, so null, undefined or a status outside the table
 * matches no list and gives false, except in the pre-supply check, which negates the completed one
 * and gives true.
 */
import type { Maybe } from './types';

/** The stages of a joining member's switch; "SSD" is the supply start date, the account's `from`. */
export const switchStatuses = {
  SwitchStart: 'SwitchStart',
  DateMismatch: 'DateMismatch',
  SwitchObjected: 'SwitchObjected',
  SwitchObjectedSupplierContacted: 'SwitchObjectedSupplierContacted',
  NoMeterReadBeforeSSD: 'NoMeterReadBeforeSSD',
  MeterReadBeforeSSD: 'MeterReadBeforeSSD',
  NoMeterReadAfterSSD: 'NoMeterReadAfterSSD',
  SwitchCompleteWithReadings: 'SwitchCompleteWithReadings',
  SwitchCompleteNoReadings: 'SwitchCompleteNoReadings',
  SwitchFinish: 'SwitchFinish',
} as const;

export type SwitchStatus = (typeof switchStatuses)[keyof typeof switchStatuses];

/**
 * `canViewPayments` shares this list, so adding a status here also opens payments for it.
 */
const completed: readonly string[] = [
  switchStatuses.NoMeterReadAfterSSD,
  switchStatuses.SwitchCompleteWithReadings,
  switchStatuses.SwitchCompleteNoReadings,
  switchStatuses.SwitchFinish,
];

/**
 * Leaves out SwitchFinish, so the tracker and the hooray message go away at that stage while
 * payments stay visible.
 */
const justCompleted: readonly string[] = [
  switchStatuses.NoMeterReadAfterSSD,
  switchStatuses.SwitchCompleteWithReadings,
  switchStatuses.SwitchCompleteNoReadings,
];

const objected: readonly string[] = [
  switchStatuses.SwitchObjected,
  switchStatuses.SwitchObjectedSupplierContacted,
];

/** Ready for readings whatever the dates; "DateMismatch" depends on the reading window. */
export const readyForReadingsStatuses: readonly string[] = [
  switchStatuses.NoMeterReadBeforeSSD,
  switchStatuses.MeterReadBeforeSSD,
  ...completed,
];

/**
 * The list is typed as plain strings because `includes` on a narrower array would refuse an
 * arbitrary string.
 */
const isOneOf = (list: readonly string[], status: Maybe<string>): boolean =>
  typeof status === 'string' && list.includes(status);

export const switchCompleted = (status: Maybe<string>): boolean => isOneOf(completed, status);
export const canViewPayments = switchCompleted;
export const isPreSupply = (status: Maybe<string>): boolean => !switchCompleted(status);
export const switchObjected = (status: Maybe<string>): boolean => isOneOf(objected, status);
export const dateMismatch = (status: Maybe<string>): boolean =>
  status === switchStatuses.DateMismatch;
export const canShowCollapsableTracker = (status: Maybe<string>): boolean =>
  isOneOf(justCompleted, status);
export const canShowHoorayNoltMember = (status: Maybe<string>): boolean =>
  isOneOf(justCompleted, status);
