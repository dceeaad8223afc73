/*
 * Covers the registry that joins screen slots to the features filling them. A slot component looks
 * up its loader each time it draws, falls back to the placeholder when there is none, and
 * otherwise shows one lazy screen kept per slot. Registrations live in module-level maps shared by
 * the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ScreenSlotProps } from './types';
import { preloadScreens, registerFeatures, resetFeatures, screenSlot } from './registry';

/**
 * Only route.name is read by a screen here, so a cast of this small object is enough.
 */
const props = {
  navigation: {},
  route: { key: 'k', name: 'ManualRead' },
} as unknown as ScreenSlotProps['ManualReadScreen'];
const Placeholder = () => <Text>placeholder</Text>;

// Several tests fill TariffScreen. Without clearing the maps, the second of them would throw
// "already filled".
afterEach(resetFeatures);

describe('screen slots', () => {
  it('shows the placeholder until a feature fills the slot', () => {
    const Slot = screenSlot('ManualReadScreen', Placeholder);
    render(<Slot {...props} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it("loads a registered screen on first show and passes the route's props", async () => {
    const loader = jest.fn(async () => (p: ScreenSlotProps['ManualReadScreen']) => (
      <Text>read {p.route.name}</Text>
    ));
    // Made before the feature registers, which works because the loader is looked up at draw time.
    const Slot = screenSlot('ManualReadScreen', Placeholder);
    registerFeatures([{ name: 'readings', screens: { ManualReadScreen: loader } }]);
    expect(loader).not.toHaveBeenCalled();
    render(<Slot {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('read ManualRead')).toBeTruthy();
    render(<Slot {...props} />);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, and fetching ahead passes over unfilled slots', async () => {
    const loader = jest.fn(async () => () => <Text>tariff</Text>);
    registerFeatures([{ name: 'account', screens: { TariffScreen: loader } }]);
    // ManualReadScreen has no loader at this point, so its entry is undefined, which Promise.all
    // accepts as already settled.
    await preloadScreens(['TariffScreen', 'ManualReadScreen']);
    expect(loader).toHaveBeenCalledTimes(1);
    const Slot = screenSlot('TariffScreen', Placeholder);
    render(<Slot {...(props as unknown as ScreenSlotProps['TariffScreen'])} />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('tariff')).toBeTruthy();
  });

  it('settles when fetching ahead fails, and fetches again when the screen is drawn', async () => {
    const loader = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>tariff</Text>);
    registerFeatures([{ name: 'account', screens: { TariffScreen: loader } }]);
    await expect(preloadScreens(['TariffScreen'])).resolves.toBeUndefined();
    const Slot = screenSlot('TariffScreen', Placeholder);
    render(<Slot {...(props as unknown as ScreenSlotProps['TariffScreen'])} />);
    expect(await screen.findByText('tariff')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('refuses two features filling one slot', () => {
    // Both features share one loader and are still refused: the check is on the slot name, not on
    // the loader. The message names the second feature, since the first had already been stored.
    const loader = async () => Placeholder;
    expect(() =>
      registerFeatures([
        { name: 'a', screens: { TariffScreen: loader } },
        { name: 'b', screens: { TariffScreen: loader } },
      ]),
    ).toThrow('b: screen TariffScreen is already filled');
  });
});
