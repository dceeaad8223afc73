/*
 * Renders each card whose main action should look like a primary button, finds that action by its
 * label, and compares its colours with the expected pair. Every case runs under fake timers, which
 * are advanced to the end before the look is read.
 */
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { callToActionLook, renderInApp } from '../testing';
import { CoolingOffContent } from './leaving/CoolingOffScreen';
import { LossCancelConfirm, LossCancelError, LossCancelSuccess } from './leaving/LossCancelCards';
import { LossNotification } from './leaving/LossNotification';
import { SwitchObjected } from './switching/SwitchObjected';
import { AccountRecoveryContent } from './unavailable/UnavailableContents';

// The cards slide in: fake time lets their entry finish inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
const nothing = () => undefined;

// The way on from each of these cards is the filled green button, not a bare green label.
describe.each<[string, ReactElement]>([
  ['Restart my switch', <SwitchObjected accountId={20003} />],
  [
    'Back to home',
    <CoolingOffContent accountCreatedDate="2026-12-20" accountIsPrepay={false} goHome={nothing} />,
  ],
  [
    'Yes, stay with Nolt',
    <LossCancelConfirm navigation={navigation} confirmCancel={nothing} isLoading={false} />,
  ],
  ['Back to home', <LossCancelSuccess navigation={navigation} />],
  ['Get in touch', <LossCancelError navigation={navigation} />],
  [
    'I want to stay with Nolt',
    <LossNotification lossStartDate="2027-01-20" navigation={navigation} />,
  ],
  [
    'Find account',
    <AccountRecoveryContent
      accountRecoveryUrl="https://nolt.example/recover"
      trackEvent={nothing}
    />,
  ],
])('"%s"', (label, card) => {
  it('is a primary button: white on the darker green', () => {
    renderInApp(card);
    // Running the timers inside act applies the state updates they cause before the query; without
    // this the card could still be part-way through its entry.
    act(() => jest.runAllTimers());
    expect(callToActionLook(screen.getByText(label))).toEqual({
      fill: '#008746',
      label: '#FFFFFF',
    });
  });
});
