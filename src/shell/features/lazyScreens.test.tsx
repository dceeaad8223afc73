/*
 * Exercises the store of lazy screens that is keyed by loader function. Asking twice with one
 * loader gives one component, and screens fetched ahead are the same ones drawn later. Each test
 * makes its own loader, so no screen carries over between tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, preloadScreens } from './lazyScreens';

const Tariff = ({ name }: { name: string }) => <Text>tariff of {name}</Text>;

describe('lazy screens', () => {
  it('gives one screen per loader, so two stacks showing it fetch it once', async () => {
    const load = jest.fn(async () => Tariff);
    const InAccount = lazyScreen('Tariff', load);
    const InHome = lazyScreen('Tariff', load);
    expect(InHome).toBe(InAccount);
    expect(load).not.toHaveBeenCalled();
    render(<InAccount name="alex" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('tariff of alex')).toBeOnTheScreen();
    // The code has already arrived, so this second draw is checked synchronously, with no wait.
    render(<InHome name="sam" />);
    expect(screen.getByText('tariff of sam')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, wherever its loader is drawn', async () => {
    const load = jest.fn(async () => Tariff);
    // The repeated loader maps to one screen whose pending fetch is shared, so two entries cost
    // one call.
    await preloadScreens([load, load]);
    expect(load).toHaveBeenCalledTimes(1);
    const Screen = lazyScreen('Tariff', load);
    render(<Screen name="dee" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('tariff of dee')).toBeOnTheScreen();
  });

  it('settles when fetching ahead fails, and fetches again when the screen is drawn', async () => {
    const load = jest
      .fn<Promise<typeof Tariff>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Tariff);
    // Unlike a single component's preload, which rejects, this one swallows the failure and
    // resolves.
    await expect(preloadScreens([load])).resolves.toBeUndefined();
    const Screen = lazyScreen('Tariff', load);
    render(<Screen name="kim" />);
    expect(await screen.findByText('tariff of kim')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
