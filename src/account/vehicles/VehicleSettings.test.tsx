import { act, renderHook, waitFor } from '@testing-library/react-native';
import { featureToggleNames } from '../../shell/config';
import { screenFocusEvents, testApp, toggle } from '../../testing';
import { useVehicleSettingsRow } from './VehicleSettings';

const views = (events: { event: string }[]) =>
  events.filter((e) => e.event === 'EVSettingsAppView Viewed').length;

it('tracks the vehicles row once per view of the tab, the first one included', async () => {
  const app = testApp({
    answers: {
      ElectricVehiclesWithFetchFields: () => ({ data: { electricVehiclesWithFetchFields: [] } }),
    },
  });
  // The tab drawn from code fetched ahead: the row is there before the tab's first focus.
  const screen = screenFocusEvents();
  const navigation = screen.handle();
  const features = [toggle(featureToggleNames.EV_TESTERS, true)];
  renderHook(() => useVehicleSettingsRow({ navigation, features, accounts: [] }), {
    wrapper: app.wrapper,
  });
  await waitFor(() => expect(views(app.events)).toBe(1));

  // The first focus comes after the row was drawn: it is the same view.
  await act(async () => {
    screen.emit('focus');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(views(app.events)).toBe(1);
  await act(async () => {
    screen.emit('blur');
    screen.emit('focus');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(views(app.events)).toBe(2);
});
