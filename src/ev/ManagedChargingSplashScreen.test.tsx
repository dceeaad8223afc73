import { act, screen } from '@testing-library/react-native';
import { callToActionLook, renderInApp } from '../testing';
import { ManagedChargingSplashScreen } from './ManagedChargingSplashScreen';

// The promotion slides in: fake time lets it finish inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nothing = () => undefined;

// The off-peak promotion's way on is the dark-blue pill, beside a plain "Not now".
describe.each<[string, boolean]>([
  ['Choose your charge mode', true],
  ['Got It', false],
])('the off-peak promotion\'s "%s"', (label, oneVehicle) => {
  it('is the dark-blue pill with a white label', () => {
    renderInApp(
      <ManagedChargingSplashScreen
        track={jest.fn()}
        visible
        isAbleToDirectToChargeSettings={oneVehicle}
        onConfirm={nothing}
        onDismiss={nothing}
      />,
    );
    act(() => jest.runAllTimers());
    expect(callToActionLook(screen.getByText(label))).toEqual({
      fill: '#002D59',
      label: '#FFFFFF',
    });
  });
});
