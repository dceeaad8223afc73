/*
 * Pins down the pure rules of the dashboard with tables of cases: fuel type and its wording,
 * supply start day, credit transfer and picture height. Each table includes the edges where a rule
 * changes its answer, such as an empty list, meters that are null, or a window one unit below the
 * limit.
 */
import dayjs from 'dayjs';
import {
  checkIfTodayIsSSD,
  getMeterText,
  meterpointsFuelType,
  responsiveImage,
  showTransferCredit,
} from './dashboardRules';

const elec = { fuel: 'electricity' };
const gas = { fuel: 'gas' };

describe('meterpointsFuelType', () => {
  // On an empty list `every` is true for both fuels, and electricity is tested first, hence
  // 'ELECTRICITY'. Null skips that test and gives 'BOTH'.
  it.each([
    ['electricity only', [elec, elec], 'ELECTRICITY', 'electricity meter'],
    ['gas only', [gas], 'GAS', 'gas meter'],
    ['both', [elec, gas], 'BOTH', 'gas and electricity meters'],
    ['no meters', [], 'ELECTRICITY', 'electricity meter'],
    ['meters not loaded', null, 'BOTH', 'gas and electricity meters'],
  ])('%s: %s', (_name, meters, fuelType, text) => {
    expect(meterpointsFuelType(meters)).toBe(fuelType);
    expect(getMeterText(meterpointsFuelType(meters))).toBe(text);
  });

  it('words nothing for an unknown fuel type', () => {
    expect(getMeterText('WIND')).toBe('');
  });
});

describe('checkIfTodayIsSSD', () => {
  // The rule compares with the current day by default, so the dates are derived from the clock
  // instead of being fixed.
  const today = dayjs().format('YYYY-MM-DD');
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  it.each([
    ['one of two starts today', [{ fromDt: yesterday }, { fromDt: today }], true],
    ['both started before', [{ fromDt: yesterday }, { fromDt: yesterday }], false],
    ['no meters', [], false],
    ['meters not loaded', null, false],
  ])('%s: %s', (_name, meters, expected) => {
    expect(checkIfTodayIsSSD(meters)).toBe(expected);
  });
});

describe('showTransferCredit', () => {
  // The key is spelled out, so the row expecting true also checks which toggle the rule reads.
  const on = { 'account-2022-09-smart-payg-show-transfer-credit-button': true };
  const dcc = (smartVersion: string) => ({
    operationType: 'SmartPAYG',
    meterPointServiceType: 'DCC',
    smartVersion,
  });
  // Its smartVersion alone would qualify; the operation type and the service type rule it out.
  const secureSmets1 = {
    operationType: 'Prepay',
    meterPointServiceType: 'Secure SMETS1',
    smartVersion: 'SMETS1',
  };
  it.each([
    ['two DCC meters', on, [dcc('SMETS2'), dcc('SMETS1')], true],
    ['three DCC meters', on, [dcc('SMETS2'), dcc('SMETS2'), dcc('SMETS2')], false],
    ['one DCC meter', on, [dcc('SMETS2')], false],
    ['a secure SMETS1 meter beside a DCC one', on, [dcc('SMETS2'), secureSmets1], false],
    ['toggle off', {}, [dcc('SMETS2'), dcc('SMETS2')], false],
    ['meters not loaded', on, null, false],
  ])('%s: %s', (_name, features, meters, expected) => {
    expect(showTransferCredit(features, meters)).toBe(expected);
  });
});

// The limit itself counts as tall enough: 750 keeps 270, while 749 halves it to 135.
it.each([
  [749, 135],
  [750, 270],
  [900, 270],
])('a window %s high draws a 270 picture %s high', (windowHeight, height) => {
  expect(responsiveImage(270, windowHeight)).toBe(height);
});
